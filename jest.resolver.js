const presetResolver = require(require('jest-expo/jest-preset').resolver);

// Metro hands react-native-gesture-handler its own source (the `react-native` field), where the worklets
// plugin recognises every gesture callback; in its prebuilt CommonJS build some stay plain functions, so tests
// would run a mix of worklets and JS callbacks that the app never runs.
const GESTURE_HANDLER = /[\\/]node_modules[\\/]react-native-gesture-handler([\\/]|$)/;
const asOnMetro = (pkg, dir) =>
  pkg['react-native'] && GESTURE_HANDLER.test(dir) ? { ...pkg, main: pkg['react-native'] } : pkg;

module.exports = (request, options) =>
  presetResolver(request, {
    ...options,
    defaultResolver: (path, presetOptions) =>
      options.defaultResolver(path, {
        ...presetOptions,
        // `resolve` passes the package's folder second
        packageFilter: (pkg, dir) => asOnMetro(presetOptions.packageFilter(pkg), dir),
      }),
  });
