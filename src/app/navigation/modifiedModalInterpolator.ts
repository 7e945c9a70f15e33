import {
  CardStyleInterpolators,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';
import { Animated, StyleSheet } from 'react-native';

const clamped = (progress: Animated.AnimatedInterpolation<number>) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * The iOS-style modal card, with the dimming beneath it held at 0.3 however many cards open
 * above it; a sheet that is the stack's first route gets a fully opaque overlay.
 */
export const modifiedModalInterpolator = (
  props: StackCardInterpolationProps,
): StackCardInterpolatedStyle => {
  const base = CardStyleInterpolators.forModalPresentationIOS(props);
  const { index, current, next } = props;
  const progress = Animated.add(
    clamped(current.progress),
    next ? clamped(next.progress) : new Animated.Value(0),
  );
  const opacity =
    index === 0
      ? 1
      : progress.interpolate({ inputRange: [0, 1, 1.0001, 2], outputRange: [0, 0.3, 0.3, 0.3] });
  return { ...base, overlayStyle: { ...StyleSheet.absoluteFill, opacity } };
};
