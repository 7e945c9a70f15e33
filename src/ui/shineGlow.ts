import type { Animated } from 'react-native';

import { GLOW_COLOURS, GLOW_OFFSET, GLOW_OPACITIES, GLOW_PHASES, GLOW_RADII } from './glowStops';

/** The glow's shadow at a phase, in the platform's view-shadow properties. */
export const glowAt = (phase: Animated.Value) => ({
  shadowColor: phase.interpolate({ inputRange: GLOW_PHASES, outputRange: GLOW_COLOURS }),
  shadowOpacity: phase.interpolate({ inputRange: GLOW_PHASES, outputRange: GLOW_OPACITIES }),
  shadowRadius: phase.interpolate({ inputRange: GLOW_PHASES, outputRange: GLOW_RADII }),
  shadowOffset: GLOW_OFFSET,
  elevation: 24,
});
