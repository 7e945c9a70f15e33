import { Animated } from 'react-native';

/** Runs an opacity to `toValue` on the rendering thread; resolves when it has ended. */
export const fadeTo = (value: Animated.Value, toValue: number, duration: number): Promise<void> =>
  new Promise((resolve) => {
    Animated.timing(value, { toValue, duration, useNativeDriver: true }).start(() => resolve());
  });
