// The web preview's stand-in for the Expo font module. The icon library asks
// for it only when Expo runs the page, which the preview never does; without
// this stand-in the bundler would pull in the whole of Expo's native core
// (which the Android build uses for speech) just to satisfy that question.
export {};
