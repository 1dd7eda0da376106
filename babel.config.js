/**
 * The preset as Expo sets it up, with one change for the browser: worklets there run on the JS
 * thread, so the source text and other data each worklet carries for the native UI runtime is
 * left out, and platform checks inside worklets are settled at build time. The preset's own
 * worklets and reanimated plugins are off on web so that only this one copy runs. Native builds
 * and tests keep the preset exactly as it is.
 */
module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: isWeb
      ? [
          [
            'react-native-worklets/plugin',
            { omitNativeOnlyData: true, substituteWebPlatformChecks: true },
          ],
        ]
      : [],
  };
};
