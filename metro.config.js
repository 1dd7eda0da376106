const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTypeScript } = require('tsx/cjs/api');

// The web build's per-language tables follow the catalogue: written before every bundling.
requireTypeScript('./scripts/catalogueTables.ts', __filename).writeCatalogueTables();

/** Expo's default configuration; the web build also bundles WOFF2 fonts as assets. */
const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
