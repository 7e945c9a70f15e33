import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A style that turns its view one full circle every `periodMs`, evenly, for as long as it lives. */
export const useEndlessTurn = (periodMs: number) => {
  const degrees = useSharedValue(0);
  useEffect(() => {
    degrees.value = 0;
    degrees.value = withRepeat(
      withTiming(360, { duration: periodMs, easing: Easing.linear }),
      -1,
      false,
    );
    // Runs on the rendering thread: without the cancel it would outlive the view.
    return () => cancelAnimation(degrees);
  }, [degrees, periodMs]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${degrees.value}deg` }] }));
};
