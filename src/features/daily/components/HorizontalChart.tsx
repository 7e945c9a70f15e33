/*
 * Animates a shared value from zero to the score and turns it into the width of a coloured fill
 * inside a full-width track.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

type HorizontalChartProps = {
  progress: number;
  max?: number;
  color: string;
  duration?: number;
  strokeWidth?: number;
};

/** A score drawn as a bar that grows from the left. */
export const HorizontalChart = ({
  progress,
  max = 100,
  color,
  duration = 1500,
  strokeWidth = normalize(6),
}: HorizontalChartProps) => {
  const animated = useSharedValue(0);
  // A changed score animates from the value now on show, not from zero again.
  useEffect(() => {
    animated.value = withTiming(progress, { duration });
  }, [animated, progress, duration]);
  // With max 60 and a value of 30 the width is 50%. A value above max goes past 100%, and the
  // track's hidden overflow cuts it off.
  const fill = useAnimatedStyle(() => ({ width: `${(100 * animated.value) / max}%` }));

  return (
    <View style={[styles.track, { height: strokeWidth, borderRadius: strokeWidth / 2 }]}>
      <Animated.View
        style={[styles.fill, { backgroundColor: color, borderRadius: strokeWidth / 2 }, fill]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: Colors.blue_dark[100], overflow: 'hidden' },
  fill: { height: '100%' },
});
