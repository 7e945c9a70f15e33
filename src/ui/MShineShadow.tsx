import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type DimensionValue, StyleSheet } from 'react-native';

import { normalize } from './scaling';

export type MShineShadowProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  enabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

const GLOW_CYCLE_MS = 5000;
const FADE_IN_MS = 1000;

// The glow's stops; the phase runs one step past the last, continuing its fade until the loop restarts.
const PHASES = [0, 1, 2, 3];
const SHADOW_COLOURS = [
  'rgba(147, 13, 252, 0.30)',
  'rgba(255, 191, 237, 0.30)',
  '#BE6BFF',
  'rgba(126, 160, 255, 0.30)',
];
const SHADOW_OPACITIES = [0.3, 0.3, 1, 0.3];
const SHADOW_RADII = [32.981, 36.827, 59.423, 48.077];

/** The glow's values at a phase, as the box draws them. */
export const glowAt = (phase: Animated.Value) => ({
  shadowColor: phase.interpolate({ inputRange: PHASES, outputRange: SHADOW_COLOURS }),
  shadowOpacity: phase.interpolate({ inputRange: PHASES, outputRange: SHADOW_OPACITIES }),
  shadowRadius: phase.interpolate({ inputRange: PHASES, outputRange: SHADOW_RADII }),
});

/** A box that fades in once and, while enabled, glows in a slow pulsing colour. */
export const MShineShadow = ({ width, height, enabled = false, children, testID }: MShineShadowProps) => {
  const [opacity] = useState(() => new Animated.Value(0));
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [enabled, opacity]);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 4,
        duration: GLOW_CYCLE_MS,
        useNativeDriver: false,
        // Work that waits for interactions to end is not held back by an endless glow.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.box,
        { width, height, opacity },
        enabled && [styles.shadow, glowAt(phase)],
      ]}
    >
      {children}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  box: {
    borderRadius: normalize(200),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
  },
  shadow: { shadowOffset: { width: 24.038, height: 3.846 }, elevation: 24 },
});
