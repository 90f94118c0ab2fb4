const { getDefaultConfig } = require('expo/metro-config');
const { refuseUnsafeExport } = require('./scripts/exportGuard');

// Read by `expo export` before it bundles anything: a production export must name its service.
refuseUnsafeExport();

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
