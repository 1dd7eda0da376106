const { getDefaultConfig } = require('expo/metro-config');

/** Expo's default configuration; the web build also bundles WOFF2 fonts as assets. */
const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
