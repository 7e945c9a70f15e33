/*
 * Pins the sheet table's numbers for both platforms, the scaling of its heights, its coverage of
 * the sheet types and its gradient colours. The table is built directly with a chosen platform and
 * scale, so no device or screen is involved.
 */
import { COMPONENT_NAME } from '@/store/sheetSlice';

import { buildComponents, SHEET_BACKGROUNDS } from './sheetTable';

/**
 * Leaves sizes unscaled, so the expected values are the table's own numbers.
 */
const identity = (size: number) => size;

describe('the sheet table', () => {
  it.each([
    [COMPONENT_NAME.TAROT_INFO, '80%', '82%', 'violet', 20],
    [COMPONENT_NAME.DAILY_TAROT_INFO, '80%', '82%', 'violet', 20],
    [COMPONENT_NAME.CARD_DETAILS, '85%', '88%', 'violet', 20],
    [COMPONENT_NAME.REPORT_CHAT, '60%', '62%', 'purple', 20],
    [COMPONENT_NAME.ALL_CARDS, '80%', '82%', 'violet', 0],
    [COMPONENT_NAME.NATAL_CHART_DETAILS, '60%', '62%', 'purple', 20],
    [COMPONENT_NAME.DAILY_PREDICTION_DETAILS, '80%', '82%', 'purple', 20],
    [COMPONENT_NAME.STOP_CHAT, '40%', '42%', 'solid', 20],
  ])(
    '%s: %s on iOS, %s on Android, %s, side spacing %d',
    (type, ios, android, background, side) => {
      // Side spacing does not depend on the platform, so it is checked in the Android half only.
      expect(buildComponents(true, identity)[type]).toMatchObject({ height: ios, background });
      expect(buildComponents(false, identity)[type]).toMatchObject({
        height: android,
        sideSpacing: side,
      });
    },
  );

  // The scale adds half of the growth over a 360-point width. Android's 88 becomes 88 × 411 / 360
  // ≈ 100.47, and half of the 12.47 gained gives 94.23. parseFloat drops the percent sign.
  it('grows the share on a wider window (card details at a short side of 411)', () => {
    const scaleAt411 = (size: number) => size + (size * (411 / 360) - size) * 0.5;
    expect(
      parseFloat(buildComponents(false, scaleAt411)[COMPONENT_NAME.CARD_DETAILS].height),
    ).toBeCloseTo(94.23, 2);
  });

  // Rows are keyed by plain strings, so the compiler does not notice a sheet type without a row;
  // this comparison does. Both lists are sorted because their order carries no meaning.
  it('has one row per sheet type and no other', () => {
    expect(Object.keys(buildComponents(false)).sort()).toEqual(
      Object.values(COMPONENT_NAME).sort(),
    );
  });

  it('draws the end-chat sheet solid and the tarot sheets violet', () => {
    expect(SHEET_BACKGROUNDS.solid.colors).toEqual(['#5332A5', '#5332A5']);
    expect(SHEET_BACKGROUNDS.violet.colors).toEqual(['#7C6AF4', '#483E8E']);
    expect(SHEET_BACKGROUNDS.purple.colors).toEqual(['#3B2677', '#6A3DCE']);
  });
});
