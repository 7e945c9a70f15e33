import './testing/referenceWindow';

import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { cancelAnimation } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { glowAt } from './MShineShadow';
import { generateStar, MStarBackground, STAR_POSITIONS, starPlacement } from './MStarBackground';
import { MText } from './MText';
import { Star } from './Star';

const valueOf = (node: Animated.AnimatedInterpolation<number | string>) =>
  (node as unknown as { __getValue: () => number | string }).__getValue();

describe('MShineShadow glow', () => {
  it.each([
    [2, '#BE6BFF', 1, 59.423],
    [0.5, undefined, 0.3, 34.904],
  ])('at phase %d has colour %p, opacity %d and blur %d', (at, colour, opacity, radius) => {
    const glow = glowAt(new Animated.Value(at));
    if (colour) expect(String(valueOf(glow.shadowColor)).toUpperCase()).toContain('190, 107, 255');
    expect(valueOf(glow.shadowOpacity)).toBeCloseTo(opacity, 5);
    expect(valueOf(glow.shadowRadius)).toBeCloseTo(radius, 3);
  });

  it('keeps fading past the last stop instead of holding it', () => {
    expect(valueOf(glowAt(new Animated.Value(3.5)).shadowOpacity)).toBeCloseTo(-0.05, 5);
  });
});

describe('star background', () => {
  it('places row 0 at its design point on a 360 × 800 window, and row 29 beyond the right edge', () => {
    const { left, top } = starPlacement(STAR_POSITIONS[0], 360, 800);
    expect(left).toBeCloseTo(276.5, 9);
    expect(top).toBeCloseTo(115, 9);
    expect(starPlacement(STAR_POSITIONS[29], 360, 800).left).toBeGreaterThan(360);
    expect(STAR_POSITIONS).toHaveLength(31);
  });

  it('builds a drawn star as a box at its place, keyed by its row, with a stoppable twinkle', () => {
    const star = generateStar(STAR_POSITIONS[0], 0);
    render(<>{star.starComponent}</>);
    const box = screen.UNSAFE_getByType(Star).parent!.parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ position: 'absolute', left: 276.5 });
    expect((star.starComponent as { key: string }).key).toBe('star-0');
    cancelAnimation(star.animationControl);
  });

  it('draws its children', () => {
    render(
      <MStarBackground amount={43}>
        <MText>inside</MText>
      </MStarBackground>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it.each([
    [8, '0 0 8 8'],
    [undefined, '0 0 15 15'],
    [0, '0 0 15 15'],
  ])('draws a Star of size %p with the glyph of 15 in the view box %s', (size, viewBox) => {
    render(<Star size={size} />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(viewBox);
    expect(screen.UNSAFE_getByType(Path).props.d).toContain('15 7.5');
  });
});
