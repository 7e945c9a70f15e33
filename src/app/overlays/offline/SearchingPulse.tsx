/*
 * Runs one value from 0 to 1 over and over and derives both the ring's scale and its opacity from
 * it, so the two stay in step. The loop starts on mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

/** A ring that keeps widening and fading behind the offline picture, as if searching. */
export const SearchingPulse = ({ width, height }: { width: number; height: number }) => {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // After 800 of the 1600 ms the easing gives 1 - 0.5 * 0.5 = 0.75, hence a scale of 0.85 and an
    // opacity of 0.15. The native driver cannot animate width or height, so the ring grows by its
    // scale.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1600,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const size = Math.min(width, height);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
            ],
          },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({ ring: { borderWidth: 3, borderColor: Colors.WHITE } });
