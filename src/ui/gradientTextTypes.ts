/*
 * Holds the props and default colours for gradient text, whose `colors` tuple requires at least
 * two entries.
 */
import type { TextProps } from 'react-native';

import { Colors } from './theme';

export type Point = { x: number; y: number };

export type GradientTextProps = TextProps & {
  colors?: readonly [string, string, ...string[]];
  start?: Point;
  end?: Point;
};

export const DEFAULT_COLOURS = [Colors.VIOLET_LIGHT, Colors.LAVENDER, '#E0C1FF'] as const;
