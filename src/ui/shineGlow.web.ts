// Browsers draw no view shadows from animated shadow properties: the glow is one CSS box-shadow.
import type { Animated } from 'react-native';

import { GLOW_OFFSET, GLOW_OPACITIES, GLOW_RADII } from './glowStops';

// The stop colours as channels, so the glow can be sampled between them.
const CHANNELS: readonly (readonly [number, number, number, number])[] = [
  [147, 13, 252, 0.3],
  [255, 191, 237, 0.3],
  [190, 107, 255, 1],
  [126, 160, 255, 0.3],
];

// Piecewise linear like the native glow, carried on past the last stop up to phase 4.
const along = (stops: readonly number[], phase: number) => {
  const i = Math.min(Math.floor(phase), stops.length - 2);
  return stops[i] + (stops[i + 1] - stops[i]) * (phase - i);
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The CSS shadow that the native glow draws at a phase: colour alpha times shadow opacity. */
export const glowShadowAt = (phase: number) => {
  const channel = (k: number) =>
    along(
      CHANNELS.map((c) => c[k]),
      phase,
    );
  const [r, g, b] = [0, 1, 2].map((k) => (clamp(channel(k), 0, 255) / 255).toFixed(4));
  const alpha = clamp(channel(3), 0, 1) * clamp(along(GLOW_OPACITIES, phase), 0, 1);
  const blur = along(GLOW_RADII, phase);
  // color() rather than rgba(): the animation kit would read a text holding rgba() as a bare colour.
  return `${GLOW_OFFSET.width}px ${GLOW_OFFSET.height}px ${blur.toFixed(3)}px 0px color(srgb ${r} ${g} ${b} / ${alpha.toFixed(3)})`;
};

// Sampled finely enough that the straight pieces between samples cannot be told from the curve.
const SAMPLES = Array.from({ length: 81 }, (_, i) => i / 20);

/** The glow's shadow at a phase, as an animated CSS box-shadow. */
export const glowAt = (phase: Animated.Value) => ({
  boxShadow: phase.interpolate({ inputRange: SAMPLES, outputRange: SAMPLES.map(glowShadowAt) }),
});
