/*
 * Checks the summary arithmetic and the target verdicts of the bench with hand-made figures, so
 * nothing is loaded or measured here. The `figures` helper supplies a full set of values that
 * meets the targets against itself, and each case overrides just what it is about. The report
 * tests keep the lines containing NOT MET and compare them with the expected misses, in order.
 */
import { type Figures, median, medianFigures, phoneReportLines, reportLines } from './benchFigures';

const figures = (overrides: Partial<Figures> = {}): Figures => ({
  visibleMs: 500,
  firstScriptRaw: 2_000_000,
  firstScriptCompressed: 500_000,
  scriptsRaw: 2_500_000,
  scriptsCompressed: 600_000,
  heapAfterLoad: 10e6,
  heapAfterTabs: 15e6,
  ...overrides,
});

it.each([
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[7], 7],
])('the median of %j is %d', (values, expected) => {
  expect(median(values)).toBe(expected);
});

it('takes each figure’s median on its own, not the figures of the median round', () => {
  const result = medianFigures([
    figures({ visibleMs: 900, heapAfterTabs: 1 }),
    figures({ visibleMs: 100, heapAfterTabs: 3 }),
    figures({ visibleMs: 500, heapAfterTabs: 2 }),
  ]);
  expect(result.visibleMs).toBe(500);
  expect(result.heapAfterTabs).toBe(2);
});

// The values sit on the limit or just past it: 1000 / 500 is exactly 2 and passes, 1001 / 500 is
// 2.002 and fails.
it.each([
  ['all met', figures({ visibleMs: 1000 }), []],
  ['a slow start', figures({ visibleMs: 1001 }), ['cards visible at most 2x the floor: 2.002x']],
  ['a heavy first script', figures({ firstScriptCompressed: 600_001 }), ['first script']],
  ['a large heap', figures({ heapAfterTabs: 45e6 + 1 }), ['heap after five tabs']],
])('the targets read %s against the floor', (_, app, missed) => {
  const floor = figures({ visibleMs: 500, heapAfterTabs: 15e6 });
  const notMet = reportLines(app, floor, 7).filter((line) => line.includes('NOT MET'));
  expect(notMet).toHaveLength(missed.length);
  missed.forEach((name, index) => expect(notMet[index]).toContain(name));
});

it.each([
  ['both met', 3450, 700_000, []],
  ['a slow start', 3451, 500_000, ['within 1.5x']],
  ['too many bytes', 3000, 700_001, ['received before the cards']],
])('the phone targets read %s', (_, appMs, appBytes, missed) => {
  const floor = [{ visibleMs: 2300, bytesBefore: 330_000 }];
  // Out of order on purpose: the medians are `appMs` and `appBytes`, so the slow round's extra
  // 5000 ms must not sway the verdict.
  const app = [
    { visibleMs: appMs, bytesBefore: appBytes },
    { visibleMs: appMs + 5000, bytesBefore: appBytes + 1e6 },
    { visibleMs: appMs - 100, bytesBefore: appBytes - 1000 },
  ];
  const notMet = phoneReportLines(app, floor, 3).filter((line) => line.includes('NOT MET'));
  expect(notMet).toHaveLength(missed.length);
  missed.forEach((name, index) => expect(notMet[index]).toContain(name));
});
