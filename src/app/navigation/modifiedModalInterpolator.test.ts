/*
 * Checks the dimming a modal card puts beneath itself, using hand-built interpolation props with
 * fixed progress values. Strength should follow the card's own progress up to 0.3, whatever opens
 * above it.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { modifiedModalInterpolator } from './modifiedModalInterpolator';

/**
 * Leaving out next means no card lies above; index 0 marks the first route in the stack.
 */
const props = (index: number, current: number, next?: number) =>
  ({
    index,
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    inverted: new Animated.Value(1),
    layouts: { screen: { width: 390, height: 844 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
  }) as unknown as StackCardInterpolationProps;

const overlayOpacity = (input: StackCardInterpolationProps): number => {
  // The opacity may be a plain number or an animated node, whose current value is read
  // synchronously through __getValue.
  const opacity = (modifiedModalInterpolator(input).overlayStyle as { opacity: unknown }).opacity;
  return typeof opacity === 'number'
    ? opacity
    : (opacity as { __getValue: () => number }).__getValue();
};

describe('modifiedModalInterpolator', () => {
  // Half open gives 0.5 × 0.3 = 0.15; a card above must not push the result past 0.3.
  it.each([
    ['closed', 0, undefined, 0],
    ['half open', 0.5, undefined, 0.15],
    ['open on top', 1, undefined, 0.3],
    ['with a card half open above it', 1, 0.5, 0.3],
    ['with a card fully open above it', 1, 1, 0.3],
  ])('dims beneath a sheet %s to the fixed strength', (_case, current, next, expected) => {
    expect(overlayOpacity(props(1, current, next))).toBeCloseTo(expected, 5);
  });

  it('is fully opaque for a sheet that is the first route', () => {
    // At progress 0.2 the usual dimming would be 0.06, so 1 shows that the first route ignores
    // progress.
    expect(overlayOpacity(props(0, 0.2))).toBe(1);
  });

  it('keeps the standard modal card style', () => {
    expect(modifiedModalInterpolator(props(1, 1)).cardStyle).toBeDefined();
  });
});
