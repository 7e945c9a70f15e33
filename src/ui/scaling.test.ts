/*
 * Checks the scaling arithmetic on windows passed in directly, so the results do not depend on the
 * window the module reads when it loads. Each window comes in both orientations, because the
 * factors follow the shorter and the longer side, not width and height.
 */
import { createScaling } from './scaling';

describe('scaling', () => {
  it.each([
    [360, 800],
    [800, 360],
  ])('leaves every size unchanged on the reference window %i × %i', (width, height) => {
    const s = createScaling(width, height);
    expect([
      s.scale(20),
      s.verticalScale(20),
      s.moderateScale(20),
      s.moderateVerticalScale(20),
      s.normalize(20),
      s.normalize(20, true),
    ]).toEqual([20, 20, 20, 20, 20, 20]);
  });

  describe.each([
    [540, 1000],
    [1000, 540],
  ])('on a %i × %i window (factors 1.5 and 1.25)', (width, height) => {
    const s = createScaling(width, height);
    // By default the moderate functions go half of the way: 20 + (30 − 20) × 0.5 = 25. Applying
    // normalize twice compounds: 16 becomes 20, then 25.
    it.each([
      ['scale(20)', () => s.scale(20), 30],
      ['verticalScale(20)', () => s.verticalScale(20), 25],
      ['moderateScale(20)', () => s.moderateScale(20), 25],
      ['moderateVerticalScale(20)', () => s.moderateVerticalScale(20), 22.5],
      ['moderateScale(20, 0)', () => s.moderateScale(20, 0), 20],
      ['moderateScale(20, 1)', () => s.moderateScale(20, 1), 30],
      ['normalize(20)', () => s.normalize(20), 25],
      ['normalize(20, true)', () => s.normalize(20, true), 22.5],
      ['normalize(17.5), not rounded', () => s.normalize(17.5), 21.875],
      ['normalize(normalize(16)), scaled twice', () => s.normalize(s.normalize(16)), 25],
    ])('%s is %d', (_name, compute, expected) => {
      expect(compute()).toBeCloseTo(expected, 10);
    });
  });
});
