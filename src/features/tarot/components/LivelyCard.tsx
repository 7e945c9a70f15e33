/*
 * Wraps a card in one animated view driven by three shared values. An endless breath runs while
 * pulse is true, and a change of wobble starts a swing and a swell side by side.
 */
import { type ReactNode, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const ATTENTION_MS = 1300;

type LivelyCardProps = {
  /** Breathe once every 2500 ms while true. */
  pulse?: boolean;
  /** Each new value plays the 1300 ms wobble once. */
  wobble: number;
  children: ReactNode;
};

/** A card back that breathes and wobbles; both run on the rendering thread. */
export const LivelyCard = ({ pulse = false, wobble, children }: LivelyCardProps) => {
  const breath = useSharedValue(1);
  const swing = useSharedValue(0);
  // Kept apart from breath and multiplied with it in the style, so a wobble does not overwrite the
  // running pulse.
  const swell = useSharedValue(1);

  useEffect(() => {
    if (!pulse) return;
    breath.value = withRepeat(
      withSequence(
        withTiming(1.03, { duration: 1250, easing: Easing.inOut(Easing.quad) }),
        withTiming(1, { duration: 1250, easing: Easing.inOut(Easing.quad) }),
      ),
      -1,
    );
    return () => cancelAnimation(breath);
  }, [pulse, breath]);

  useEffect(() => {
    // Zero is the starting count, so a card that has not been drawn stays still on mount.
    if (wobble === 0) return;
    // Seven swings and the return to 0 make eight steps of 162.5 ms, 1300 ms in all.
    const step = ATTENTION_MS / 8;
    swing.value = withSequence(
      ...[-6, 6, -5, 5, -3, 3, -1].map((angle) => withTiming(angle, { duration: step })),
      withTiming(0, { duration: step }),
    );
    swell.value = withSequence(
      withTiming(1.06, { duration: ATTENTION_MS / 2 }),
      withTiming(1, { duration: ATTENTION_MS / 2 }),
    );
  }, [wobble, swing, swell]);

  const style = useAnimatedStyle(() => ({
    transform: [{ scale: breath.value * swell.value }, { rotate: `${swing.value}deg` }],
  }));

  return <Animated.View style={style}>{children}</Animated.View>;
};
