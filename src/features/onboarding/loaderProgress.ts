import { Animated, Easing } from 'react-native';

import { LOADER_STAGES } from './registration';

/**
 * Runs the loader's seven-second bar on the main thread, so a listener sees every frame's value.
 * Returns the running animation, for stopping it when the screen goes.
 */
export const startLoaderProgress = (progress: Animated.Value): Animated.CompositeAnimation => {
  const animation = Animated.sequence(
    LOADER_STAGES.map(({ to, ms }) =>
      Animated.timing(progress, {
        toValue: to,
        duration: ms,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    ),
  );
  animation.start();
  return animation;
};

/** Fades tile i in after 1 + i seconds, over half a second. */
export const startTileFades = (tiles: Animated.Value[]): Animated.CompositeAnimation => {
  const animation = Animated.parallel(
    tiles.map((opacity, index) =>
      Animated.sequence([
        Animated.delay(1000 + index * 1000),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
      ]),
    ),
  );
  animation.start();
  return animation;
};
