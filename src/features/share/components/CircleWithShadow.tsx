import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { deviceInfo } from '@/services/device/deviceInfo';
import { Colors } from '@/ui/theme';

const SLIDE_MS = 3000;

type CircleWithShadowProps = {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  initial_top?: number;
  initial_left?: number;
  initial_right?: number;
  initial_bottom?: number;
  children?: ReactNode;
  onLoad?: () => void;
  /** Draws only the children, without the disc. */
  androidShare?: boolean;
};

const OVERSIZE = deviceInfo.deviceWidth * 0.6;

/** The promotional glow: a large soft disc that slides from its start offsets to its targets. */
export const CircleWithShadow = ({
  top = 0,
  left = 0,
  right = 0,
  bottom = 0,
  initial_top = 0,
  initial_left = 0,
  initial_right = 0,
  initial_bottom = 0,
  children,
  onLoad,
  androidShare = false,
}: CircleWithShadowProps) => {
  const offsets = {
    top: useSharedValue(initial_top),
    left: useSharedValue(initial_left - OVERSIZE),
    right: useSharedValue(initial_right - OVERSIZE),
    bottom: useSharedValue(initial_bottom),
  };

  useEffect(() => {
    const run = (value: typeof offsets.top, target: number) =>
      value.set(withTiming(target, { duration: SLIDE_MS }));
    run(offsets.top, top);
    run(offsets.left, left - OVERSIZE);
    run(offsets.right, right - OVERSIZE);
    run(offsets.bottom, bottom);
    // All four run the full time even where start and target agree, so the slide ends on the
    // clock; a timer also survives the animation being cut short by a remount.
    const ended = setTimeout(() => onLoad?.(), SLIDE_MS);
    return () => clearTimeout(ended);
    // The slide restarts only when a target moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top, left, right, bottom]);

  const box = useAnimatedStyle(() => ({
    top: offsets.top.value,
    left: offsets.left.value,
    right: offsets.right.value,
    bottom: offsets.bottom.value,
  }));

  return (
    <Animated.View style={[styles.box, box]} pointerEvents="none">
      {!androidShare ? (
        <View style={styles.disc}>
          <Svg width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMin meet">
            <Defs>
              <RadialGradient id="promoDisc" cx="50%" cy="50%" r="50%">
                <Stop offset="0" stopColor={Colors.VIOLET_LIGHT} stopOpacity="1" />
                <Stop offset="0.65" stopColor={Colors.SLIDE_BLUE} stopOpacity="0.95" />
                <Stop offset="0.85" stopColor={Colors.VIOLET} stopOpacity="0.45" />
                <Stop offset="1" stopColor={Colors.VIOLET} stopOpacity="0" />
              </RadialGradient>
            </Defs>
            <Circle cx={100} cy={100} r={100} fill="url(#promoDisc)" />
          </Svg>
        </View>
      ) : null}
      <View style={styles.children}>{children}</View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  disc: { ...StyleSheet.absoluteFill, opacity: 0.9 },
  children: { alignItems: 'center', paddingTop: 60 },
});
