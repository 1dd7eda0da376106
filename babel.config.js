/**
 * The preset as Expo sets it up, with two additions:
 * - On web, worklets run on the JS thread, so the source text and other data each worklet
 *   carries for the native UI runtime is left out, and platform checks inside worklets are
 *   settled at build time. The preset's own worklets and reanimated plugins are off on web so
 *   that only this one copy runs. Native builds keep the preset exactly as it is.
 * - In tests, `import()` becomes a deferred require (see the plugin).
 */
module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isTest = api.env('test');
  const plugins = [];
  if (isWeb) {
    plugins.push([
      'react-native-worklets/plugin',
      { omitNativeOnlyData: true, substituteWebPlatformChecks: true },
    ]);
  }
  if (isTest) plugins.push('./test/jest/deferredImportPlugin');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins,
  };
};
