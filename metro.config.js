// Expo's bundler configuration, with the browser build's start-up files settled by
// scripts/web-start-assets.js.
const { getDefaultConfig } = require('expo/metro-config');

const { withWebStartAssets } = require('./scripts/web-start-assets');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withWebStartAssets(config.serializer.customSerializer);

module.exports = config;
