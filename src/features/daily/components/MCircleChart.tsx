/*
 * Draws two circles on top of each other, a full background ring and an arc whose dash offset
 * follows an animated score, with the percentage in the middle. The score is expected on a scale
 * of 0 to 100. The number shows its final value at once while the arc is still growing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * Made once at module level, because creating it during a draw would give React a new component
 * type and restart the ring.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * In viewBox units, not pixels: the box is 60 wide, so a stroke of 6 reaches 28 from the centre
 * and stays inside. A stroke wider than 10 would be cut off at the edge.
 */
const RADIUS = 25;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

type MCircleChartProps = {
  progress: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
  duration?: number;
  backgroundColor?: string;
};

/** Length of the visible arc's dash: the round caps close the ring at 100. */
const dashLength = (strokeWidth: number) => CIRCUMFERENCE - strokeWidth / 2;

/** A score drawn as a ring that fills clockwise from twelve o'clock. */
export const MCircleChart = ({
  progress,
  size = 60,
  strokeWidth = 6,
  color = Colors.ORCHID,
  duration = 1500,
  backgroundColor = Colors.PRIMARY_BLUE_DARK,
}: MCircleChartProps) => {
  const animated = useSharedValue(0);
  const length = dashLength(strokeWidth);

  useEffect(() => {
    animated.value = withTiming(progress, { duration, easing: Easing.inOut(Easing.quad) });
  }, [animated, progress, duration]);

  // The offset hides the part not yet reached. With a stroke of 6 the dash is about 154.08 long;
  // at 75 the offset is about 38.52, which leaves 115.56 visible, three quarters of it.
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: length * (1 - animated.value / 100),
  }));

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 60 60">
        <Circle
          cx={30}
          cy={30}
          r={RADIUS}
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={30}
          cy={30}
          r={RADIUS}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={[length, length]}
          animatedProps={arcProps}
          transform="rotate(-90 30 30)"
        />
      </Svg>
      <View style={styles.center} pointerEvents="none">
        <MText bold style={[styles.value, { color }]}>{`${progress}%`}</MText>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  value: { color: Colors.WHITE, fontSize: normalize(12) },
});
