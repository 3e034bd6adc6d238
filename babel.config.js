module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // `#/…` is the source root, so imports read the same from any depth.
    ['module-resolver', {alias: {'#': './src'}}],
    // The service origin is chosen when the bundle is built (see README).
    ['transform-inline-environment-variables', {include: ['KELVARA_API_URL']}],
  ],
};
