import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, type DimensionValue, StyleSheet } from 'react-native';

import { fadeTo } from './motion';
import { normalize } from './scaling';
import { glowAt } from './shineGlow';

type MShineShadowProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  enabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

const GLOW_CYCLE_MS = 5000;
const FADE_IN_MS = 1000;

/** A box that fades in once and, while enabled, glows in a slow pulsing colour. */
export const MShineShadow = ({
  width,
  height,
  enabled = false,
  children,
  testID,
}: MShineShadowProps) => {
  const [opacity] = useState(() => new Animated.Value(0));
  const [phase] = useState(() => new Animated.Value(0));
  const glow = useMemo(() => glowAt(phase), [phase]);

  useEffect(() => {
    void fadeTo(opacity, 1, FADE_IN_MS, { useNativeDriver: false });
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
      style={[styles.box, { width, height, opacity }, enabled && glow]}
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
});
