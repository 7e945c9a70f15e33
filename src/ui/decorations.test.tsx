/*
 * Checks the numbers behind the decorative glow and star drawings without waiting for an animation
 * to run. The glow is sampled by fixing an `Animated.Value` at a phase and reading the
 * interpolations made from it, for both the native and the browser variant. The star tests cover
 * placement, the drawn box and the choice of glyph.
 */
import './testing/referenceWindow';

import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { cancelAnimation } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { generateStar, MStarBackground, STAR_POSITIONS, starPlacement } from './MStarBackground';
import { MText } from './MText';
// The lint resolver reads both paths as the browser file; Jest loads the native one for the first.
// eslint-disable-next-line import/no-duplicates
import { glowAt } from './shineGlow';
// eslint-disable-next-line import/no-duplicates
import { glowAt as webGlowAt, glowShadowAt } from './shineGlow.web';
import { Star } from './Star';

/**
 * Reads an interpolation's present value through React Native's internal `__getValue`, which its
 * public types leave out.
 */
const valueOf = (node: Animated.AnimatedInterpolation<number | string>) =>
  (node as unknown as { __getValue: () => number | string }).__getValue();

describe('MShineShadow glow', () => {
  // Phase 0.5 lies halfway between the first two stops, so the blur is (32.981 + 36.827) / 2 =
  // 34.904.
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
    // From phase 2 to 3 the opacity falls by 0.7, so half a step further gives 0.3 - 0.35 = -0.05.
    expect(valueOf(glowAt(new Animated.Value(3.5)).shadowOpacity)).toBeCloseTo(-0.05, 5);
  });

  // The browser colour carries both alphas multiplied: 0.30 from the stop times opacity 0.3 gives
  // 0.090. At phase 4 the continued opacity would be -0.4 and is expected as 0.
  it.each([
    [0, '24.038px 3.846px 32.981px 0px color(srgb 0.5765 0.0510 0.9882 / 0.090)'],
    [2, '24.038px 3.846px 59.423px 0px color(srgb 0.7451 0.4196 1.0000 / 1.000)'],
    [0.5, '24.038px 3.846px 34.904px 0px color(srgb 0.7882 0.4000 0.9588 / 0.090)'],
    // Past the last stop the colour has faded out while the blur keeps shrinking.
    [4, '24.038px 3.846px 36.731px 0px color(srgb 0.2431 0.8353 1.0000 / 0.000)'],
  ])('in the browser, at phase %d is the coloured box-shadow %s', (at, shadow) => {
    expect(glowShadowAt(at)).toBe(shadow);
  });

  it('in the browser, animates one box-shadow that follows the phase', () => {
    // Compares number by number, so a difference in formatting or tiny rounding does not fail the
    // test.
    const numbers = (text: unknown) =>
      String(text)
        .match(/\d+(\.\d+)?/g)!
        .map(Number);
    for (const at of [2, 1.25, 3.5]) {
      const drawn = numbers(valueOf(webGlowAt(new Animated.Value(at)).boxShadow));
      numbers(glowShadowAt(at)).forEach((expected, i) => expect(drawn[i]).toBeCloseTo(expected, 3));
    }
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
    // The box is reached by climbing two levels from the `Star`; another wrapper in between would
    // break this.
    const box = screen.UNSAFE_getByType(Star).parent!.parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      position: 'absolute',
      left: 276.5,
    });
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

  // Size 0 is falsy and so gets the 15 box, like no size at all.
  it.each([
    [8, '0 0 8 8'],
    [undefined, '0 0 15 15'],
    [0, '0 0 15 15'],
  ])('draws a Star of size %p with the glyph of 15 in the view box %s', (size, viewBox) => {
    render(<Star size={size} />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(viewBox);
    // The right-hand point of the 15 glyph is at (15, 7.5), so these digits identify it.
    expect(screen.UNSAFE_getByType(Path).props.d).toContain('15 7.5');
  });
});
