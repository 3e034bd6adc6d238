// Pictures and fonts are imported as modules. On the phone the bundler turns a
// picture into a packaged-asset reference; the web preview gets its address.
// `Image` accepts both, so the picture is typed as an image source.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// A lighter copy of a picture that only the web preview ships.
declare module '*.webp' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// Fonts are only imported by the web preview, which receives their address.
declare module '*.ttf' {
  const url: string;
  export default url;
}
