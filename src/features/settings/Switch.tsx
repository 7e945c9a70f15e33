/*
 * Draws a track with a sliding thumb and animates both when `active` changes. Two animated values
 * run side by side: `offset` springs the thumb across, while `progress` is timed and drives the
 * colours, which swap between track and thumb.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/**
 * The colours name the track's states; the thumb takes the opposite one.
 */
type SwitchProps = {
  trackWidth?: number;
  trackHeight?: number;
  thumbSize?: number;
  activeColor: string;
  inActiveColor: string;
  active?: boolean;
  testID?: string;
};

/**
 * An on/off picture that animates to its state; it takes no touches and is hidden from
 * assistive technologies, since its row is the switch.
 */
export const Switch = ({
  trackWidth = normalize(50),
  trackHeight = normalize(28),
  thumbSize = normalize(24),
  activeColor,
  inActiveColor,
  active = false,
  testID,
}: SwitchProps) => {
  // Both stops scale with the track: a width of 50 gives 4 for off and 21.5 for on.
  const off = 0.08 * trackWidth;
  const on = 0.43 * trackWidth;
  // The lazy initialiser creates the value once, already at its resting place, so the first render
  // shows the right state without a slide.
  const [offset] = useState(() => new Animated.Value(active ? on : off));
  const [progress] = useState(() => new Animated.Value(active ? thumbSize : 0));

  // Starting an animation on a value stops the one already running on it, so a quick change of
  // `active` turns the thumb round from where it is.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: active ? on : off,
      mass: 1,
      damping: 15,
      stiffness: 120,
      overshootClamping: false,
      restSpeedThreshold: 0.001,
      restDisplacementThreshold: 0.001,
      useNativeDriver: false,
    }).start();
    Animated.timing(progress, {
      toValue: active ? thumbSize : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [active, off, on, offset, progress, thumbSize]);

  // `progress` runs from 0 to `thumbSize`, not between the stops. With 4, 21.5 and a thumb of 24,
  // the clamp holds the first colour up to 4 and the last from 21.5 on.
  const range = { inputRange: [off, on], extrapolate: 'clamp' as const };
  const trackColor = progress.interpolate({ ...range, outputRange: [inActiveColor, activeColor] });
  const thumbColor = progress.interpolate({ ...range, outputRange: [activeColor, inActiveColor] });

  return (
    <View
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    >
      <Animated.View
        style={[
          styles.track,
          { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2 },
          { backgroundColor: trackColor },
        ]}
      >
        <Animated.View
          style={[
            styles.thumb,
            {
              width: thumbSize,
              height: thumbSize,
              borderRadius: thumbSize / 2,
              top: (trackHeight - thumbSize) / 2,
              backgroundColor: thumbColor,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    left: 0,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
