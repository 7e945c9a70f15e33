/*
 * Checks the phase names, principal phase dates, illumination and day start against known moments
 * of early 2024. Instants are given in UTC, except in the local-day test.
 */
import { illuminationPercent, phaseDatesAround, phaseNameAt, phaseReferenceInstant } from './lunar';

const at = (iso: string) => Date.parse(iso);

describe('lunar calendar astronomy', () => {
  it.each([
    ['2024-01-11T11:57:00Z', 'NewMoon'],
    ['2024-01-25T17:54:00Z', 'FullMoon'],
    ['2024-01-18T03:53:00Z', 'FirstQuarter'],
    ['2024-02-02T23:18:00Z', 'LastQuarter'],
    ['2024-01-14T12:00:00Z', 'WaxingCrescent'],
    ['2024-01-22T00:00:00Z', 'WaxingGibbous'],
    ['2024-01-29T00:00:00Z', 'WaningGibbous'],
    ['2024-02-06T00:00:00Z', 'WaningCrescent'],
  ])('names the phase at %s %s', (instant, name) => {
    expect(phaseNameAt(at(instant))).toBe(name);
  });

  it('lists the surrounding principal phases at their dates, each once', () => {
    // The search starts about 7.38 days earlier, on 12 January, just after the new moon of the
    // 11th, so the first quarter of the 18th comes first.
    const dates = phaseDatesAround(at('2024-01-20T00:00:00Z'));
    expect(dates.map((d) => d.phase)).toEqual([
      'FirstQuarter',
      'FullMoon',
      'LastQuarter',
      'NewMoon',
    ]);
    const fullMoon = dates[1].date.getTime();
    expect(Math.abs(fullMoon - at('2024-01-25T17:54:00Z'))).toBeLessThan(5 * 60_000);
    const newMoon = dates[3].date.getTime();
    expect(Math.abs(newMoon - at('2024-02-09T22:59:00Z'))).toBeLessThan(5 * 60_000);
  });

  it('rounds the illumination down to a whole percent and never passes 100', () => {
    // Even at this full moon the fraction, rounded to three places, stays below 1, so rounding
    // down gives 99.
    expect(illuminationPercent(new Date('2024-01-25T17:54:00Z'))).toBe(99);
    expect(illuminationPercent(new Date('2024-01-11T11:57:00Z'))).toBe(0);
  });

  it('takes the phase at the start of the local day, late evening included', () => {
    // Built from local parts, so the expected midnight follows the zone the test runs in.
    const evening = new Date(2024, 0, 25, 23, 30);
    expect(phaseReferenceInstant(evening)).toBe(new Date(2024, 0, 25).getTime());
  });
});
