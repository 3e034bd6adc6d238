/**
 * Expo's modules read `process.env.EXPO_OS` (and warn in development when it
 * is missing); Expo's own Babel preset inlines it, React Native's does not.
 * Inlined here from the platform Metro is building for.
 */
function inlineExpoOs({types: t}) {
  return {
    name: 'kelvara-inline-expo-os',
    visitor: {
      MemberExpression(path, state) {
        if (state.opts.platform && path.matchesPattern('process.env.EXPO_OS')) {
          path.replaceWith(t.stringLiteral(state.opts.platform));
        }
      },
    },
  };
}

module.exports = api => {
  const platform = api.caller(caller => caller?.platform);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // `#/…` is the source root, so imports read the same from any depth.
      ['module-resolver', {alias: {'#': './src'}}],
      // The service origin is chosen when the bundle is built (see README).
      ['transform-inline-environment-variables', {include: ['KELVARA_API_URL']}],
      [inlineExpoOs, {platform}],
    ],
  };
};
