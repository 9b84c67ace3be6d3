// Metro's transform worker with a browser's imports compiled as plain requires. Expo's default form keeps
// live bindings by wrapping each default import in a helper call, and a require inside a helper
// call can't be inlined: every default import ran when its importer loaded, so nearly the whole
// start-up script ran before the first screen. With plain requires Metro inlines them (see
// metro.config.js) and a module runs when it is first used.
const worker = require('@expo/metro-config/build/transform-worker/transform-worker.js');

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    // Web only: React Native's own modules import one another in cycles that need live bindings.
    if (options.platform !== 'web') {
      return worker.transform(config, projectRoot, filename, data, options);
    }
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return worker.transform(config, projectRoot, filename, data, {
      ...options,
      customTransformOptions,
    });
  },
};
