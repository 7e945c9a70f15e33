const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithOurGestureWrapper } = require('./scripts/metroGestures');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveWithOurGestureWrapper;

module.exports = config;
