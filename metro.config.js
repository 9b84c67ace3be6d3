const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used rather than when the bundle loads: less work before the
// first screen.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// Imports compiled so that the requires above can be inlined (default imports included).
config.transformerPath = require.resolve('./scripts/metro-transform-worker.js');

// Inlined requires hide that the state toolkit imports the draft library as a module, so its
// CommonJS build was bundled beside the module build. One build is enough.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = moduleName === 'immer' ? { ...context, isESMImport: true } : context;
  return (resolveRequest ?? context.resolveRequest)(next, moduleName, platform);
};

// The build settings (banner, build kind, hosts) are written into the bundle when it is transformed:
// keyed by them, the transform cache never serves one banner's bundle to another.
const settingsKey = Object.keys(process.env)
  .filter((name) => name.startsWith('ORVANE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [config.cacheVersion, settingsKey].filter(Boolean).join('\n');

module.exports = config;
