import { Reanimated } from './reanimatedForGestures';

// The gesture detector reads these four; a missing one would quietly turn gestures off.
it('hands the gesture detector what it reads of the animation library', () => {
  expect(typeof Reanimated.useSharedValue).toBe('function');
  expect(typeof Reanimated.useEvent).toBe('function');
  expect(typeof Reanimated.setGestureState).toBe('function');
  expect(typeof Reanimated.default.createAnimatedComponent).toBe('function');
});
