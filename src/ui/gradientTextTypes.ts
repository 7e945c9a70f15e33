import type { TextProps } from 'react-native';

export type Point = { x: number; y: number };

export type GradientTextProps = TextProps & {
  colors?: readonly [string, string, ...string[]];
  start?: Point;
  end?: Point;
};

export const DEFAULT_COLOURS = ['#A864FF', '#C899FF', '#E0C1FF'] as const;
