/** On the phone the navigation is part of the one bundle. */
export {RootNavigator as RootView} from './RootNavigator';
