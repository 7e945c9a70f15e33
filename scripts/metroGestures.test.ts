/*
 * Runs the resolver against a stub of Metro's own resolution: each case hands in the file that
 * would have been found, and checks which file comes out for the given platform.
 */
import { join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { OUR_WRAPPER, resolveWithOurGestureWrapper } = require('./metroGestures');

const ROOT = resolve(__dirname, '..');
const LIBRARY_WRAPPER = join(
  ROOT,
  'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
);
const OTHER = join(ROOT, 'node_modules/react-native-gesture-handler/lib/module/index.js');

/**
 * The request name plays no part: the swap is judged by the path found.
 */
const resolveFound = (found: object, platform: string | null) =>
  resolveWithOurGestureWrapper({ resolveRequest: () => found }, './reanimatedWrapper', platform);

it.each([
  ['the gesture wrapper on the web', LIBRARY_WRAPPER, 'web', OUR_WRAPPER],
  ['the gesture wrapper on a phone', LIBRARY_WRAPPER, 'ios', LIBRARY_WRAPPER],
  ['another module on the web', OTHER, 'web', OTHER],
])('resolves %s', (_, found, platform, expected) => {
  expect(resolveFound({ type: 'sourceFile', filePath: found }, platform)).toEqual({
    type: 'sourceFile',
    filePath: expected,
  });
});

it('passes on what is not a source file', () => {
  // toBe asks for the very object, not an equal one.
  const empty = { type: 'empty' };
  expect(resolveFound(empty, 'web')).toBe(empty);
});
