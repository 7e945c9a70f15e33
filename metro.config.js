const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithOurGestureWrapper } = require('./scripts/metroGestures');

const config = getDefaultConfig(__dirname);
// The web build's font faces (scripts/web-fonts.ts).
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = resolveWithOurGestureWrapper;

module.exports = config;
