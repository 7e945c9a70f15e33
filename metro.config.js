/**
 * Adjusts Expo's default Metro config in place, adding a font extension and the project's own
 * resolver and module order.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithOurGestureWrapper } = require('./scripts/metroGestures');
const { withTextsFirst } = require('./scripts/metroTextsFirst');

const config = getDefaultConfig(__dirname);
// The web build's font faces (scripts/web-fonts.ts).
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = resolveWithOurGestureWrapper;
// Wraps the default function, so it is read before being replaced.
config.serializer.getModulesRunBeforeMainModule = withTextsFirst(
  config.serializer.getModulesRunBeforeMainModule,
);

module.exports = config;
