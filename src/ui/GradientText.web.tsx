// Browsers draw no masked views: the gradient is the text's own background, clipped to its glyphs.
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import { DEFAULT_COLOURS, type GradientTextProps, type Point } from './gradientTextTypes';

/** The CSS direction of a gradient that runs from `start` to `end` (0deg points up, clockwise). */
export const cssAngle = (start: Point, end: Point) => {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
};

/** The styles that paint a text with the gradient, its glyphs showing the background. */
const gradientTextStyle = (colors: readonly string[], start: Point, end: Point) =>
  ({
    color: 'transparent',
    backgroundClip: 'text',
    backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${colors.join(', ')})`,
  }) as TextStyle;

/** A text painted with a linear gradient: by default light violet on the left to violet on the right. */
export const GradientText = ({
  colors = DEFAULT_COLOURS,
  start = { x: 1, y: 0 },
  end = { x: 0, y: 0 },
  style,
  children,
  ...textProps
}: GradientTextProps) => {
  const paint = gradientTextStyle(colors, start, end);
  // A text element inside is painted itself: its own colour would cover a parent's clipped background.
  if (isValidElement<{ style?: unknown }>(children)) {
    const child = children as ReactElement<{ style?: unknown }>;
    return cloneElement(child, { style: [style, child.props.style, paint] });
  }
  return (
    <Text {...textProps} style={[style, paint]}>
      {children}
    </Text>
  );
};
