/*
 * Checks gradient end points at the fixed angles, between them and for wrapped turns, then the
 * refused inputs.
 */
import { deg } from './deg';

const rounded = (angle: number) => {
  const { start, end } = deg(angle);
  return [start.x, start.y, end.x, end.y].map((v) => Math.round(v * 10000) / 10000);
};

describe('deg', () => {
  // Angles wrap to one turn first: -90 counts as 270 and 450 as 90.
  it.each([
    [180, [0.5, 0, 0.5, 1]],
    [90, [0, 0.5, 1, 0.5]],
    [0, [0.5, 1, 0.5, 0]],
    [30, [0.2113, 1, 0.7887, 0]],
    [200, [0.682, 0, 0.318, 1]],
    [-90, [1, 0.5, 0, 0.5]],
    [450, [0, 0.5, 1, 0.5]],
    [-720, [0.5, 1, 0.5, 0]],
    [225, [1, 0, 0, 1]],
    [270, [1, 0.5, 0, 0.5]],
    [315, [1, 1, 0, 0]],
  ])('turns %d degrees into start and end %p', (angle, expected) => {
    expect(rounded(angle)).toEqual(expected);
  });

  it.each([44.9999, 45.0001, 224.9999, 225.0001, 359.9999])(
    'moves without a jump near a fixed point (%d)',
    (angle) => {
      // Nearest multiple of 45; 359.9999 gives 360, which wraps to 0.
      const near = rounded(Math.round(angle / 45) * 45);
      rounded(angle).forEach((value, index) => expect(value).toBeCloseTo(near[index], 3));
    },
  );

  // NaN is of type number and fails every comparison, so it reaches the last throw, hence its own
  // message.
  it.each([
    [NaN, 'if error'],
    [Infinity, 'wrong degree value'],
    [-Infinity, 'wrong degree value'],
    ['90' as unknown as number, 'wrong degree value'],
  ])('refuses %p with "%s"', (angle, message) => {
    expect(() => deg(angle)).toThrow(message);
  });
});
