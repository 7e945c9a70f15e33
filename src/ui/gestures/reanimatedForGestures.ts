// What the gesture library's detector uses of the animation library, imported by name so the
// web build leaves the rest out (see metro.config.js).
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: Animated, setGestureState, useEvent, useSharedValue };
