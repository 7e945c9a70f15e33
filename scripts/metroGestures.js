// The gesture library reaches the animation library through a CommonJS require, which keeps
// every export of it (all the layout-animation presets) in the web build's first script. On
// the web that one module is swapped for ours, which names the four functions it needs.
const LIBRARY_WRAPPER =
  /react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/;
const OUR_WRAPPER = require.resolve('../src/ui/gestures/reanimatedForGestures.ts');

/** A Metro `resolveRequest`: the usual resolution, with the gesture library's wrapper swapped. */
const resolveWithOurGestureWrapper = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    LIBRARY_WRAPPER.test(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: OUR_WRAPPER };
  }
  return resolution;
};

module.exports = { OUR_WRAPPER, resolveWithOurGestureWrapper };
