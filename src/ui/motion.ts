import { Animated, type EasingFunction } from 'react-native';

/**
 * The app's one pause and one fade. Fades run on React Native's `Animated` (the library most of
 * the app's fades were written on); a screen keeps its opacity as an `Animated.Value`.
 */
export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

type FadeOptions = {
  /** Off where the same view also animates a property the native driver cannot. */
  useNativeDriver?: boolean;
  /** `Animated`'s own ease-in-out unless given. */
  easing?: EasingFunction;
};

/** Runs an opacity to `toValue`; resolves when the run has ended (or was stopped). */
export const fadeTo = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  { useNativeDriver = true, easing }: FadeOptions = {},
): Promise<void> =>
  new Promise((resolve) => {
    Animated.timing(value, { toValue, duration, useNativeDriver, easing }).start(() => resolve());
  });
