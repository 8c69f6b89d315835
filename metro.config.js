// Expo's bundler configuration, with the browser build's start-up files settled by
// scripts/web-start-assets.js.
const { getDefaultConfig } = require('expo/metro-config');

const { withWebStartAssets } = require('./scripts/web-start-assets');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withWebStartAssets(config.serializer.customSerializer);

// The browser export runs a module only when one of its imports is first used, so that start-up
// does not run what the first screen never reaches. Only where the bundler settles the whole
// graph first (scripts/export-web.mjs), which knows the modules that must run for their effects;
// the phones and the development server keep Expo's default.
const wholeGraph = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '');
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const settled = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev || !wholeGraph) return settled;
  return { ...settled, transform: { ...settled.transform, inlineRequires: true } };
};

module.exports = config;
