/*
 * Checks the sign lookups by date, the Chinese animal with its new-year table, and the Moon sign.
 * The first two are plain table lookups tested at their boundaries, where an off-by-one would
 * show. The Moon sign goes through the astronomy calculator, so its tests compare it with the
 * calculator's answer for a known UTC instant and vary the time and place given.
 */
import { moonLongitudeAt, signOfLongitude } from './calculator';
import { CHINESE_NEW_YEAR } from './chineseNewYear';
import { calculateMoonZodiac } from './moonSign';
import {
  getChineseZodiacSign,
  getZodiacSign,
  getZodiacSignBreakDown,
  getZodiacSignDate,
  SIGN_ELEMENTS,
  ZODIAC_SIGNS,
} from './zodiac';

describe('sun sign by date', () => {
  // Last day of one sign and first day of the next, at every cusp of the year.
  it.each([
    ['01-20', 'capricorn', '01-21', 'aquarius'],
    ['02-18', 'aquarius', '02-19', 'pisces'],
    ['03-20', 'pisces', '03-21', 'aries'],
    ['04-20', 'aries', '04-21', 'taurus'],
    ['05-21', 'taurus', '05-22', 'gemini'],
    ['06-21', 'gemini', '06-22', 'cancer'],
    ['07-22', 'cancer', '07-23', 'leo'],
    ['08-23', 'leo', '08-24', 'virgo'],
    ['09-22', 'virgo', '09-23', 'libra'],
    ['10-23', 'libra', '10-24', 'scorpio'],
    ['11-22', 'scorpio', '11-23', 'sagittarius'],
    ['12-21', 'sagittarius', '12-22', 'capricorn'],
  ])('%s is %s and %s is %s', (lastDay, before, firstDay, after) => {
    // Capricorn's row runs over the year's end, from 12-22 to 01-20. The lookup matches the start
    // month and the end month separately, so 01-20 is found by its end and 12-22 by its start,
    // with no comparison across the year.
    expect(getZodiacSign(`1990-${lastDay}`)).toBe(before);
    expect(getZodiacSign(`1990-${firstDay}`)).toBe(after);
  });

  it('gives every day of a leap year a sign', () => {
    // Stepping in UTC keeps the day in step with the text cut from `toISOString`; local stepping
    // could repeat or skip a date at a clock change. The 366 steps run from 1 January to 31
    // December 2000.
    const day = new Date(Date.UTC(2000, 0, 1));
    const seen = new Set<string>();
    for (let i = 0; i < 366; i += 1) {
      const text = day.toISOString().slice(0, 10);
      const sign = getZodiacSign(text);
      expect(sign).toBeDefined();
      seen.add(sign as string);
      day.setUTCDate(day.getUTCDate() + 1);
    }
    expect(seen.size).toBe(12);
  });

  it.each([
    ['05', '12', 'sagittarius'],
    [5, 12, 'sagittarius'],
    ['5', '12', 'sagittarius'],
    [31, 2, 'pisces'],
    [0, 1, 'capricorn'],
    [5, 13, undefined],
    ['15T10:00:00', '05', undefined],
    [undefined, 5, undefined],
  ])('day %p and month %p give %p', (day, month, sign) => {
    // Days are not checked against the month, so 31 February still falls after 19 February and
    // gives pisces, and day 0 of January gives capricorn. Month 13 matches no row, and a day with
    // a time part is not a whole number.
    expect(getZodiacSignBreakDown(day, month)).toBe(sign);
  });

  it('reads no sign from a text that carries a time part', () => {
    // Everything from the ninth character on is taken as the day, here "15T10:00:00", which is
    // refused rather than cut to 15.
    expect(getZodiacSign('1990-05-15T10:00:00')).toBeUndefined();
    expect(getZodiacSign(undefined)).toBeUndefined();
    expect(getZodiacSign(null)).toBeUndefined();
  });

  it('reads a date value by its local calendar day', () => {
    expect(getZodiacSign(new Date(1990, 4, 15, 10))).toBe('taurus');
    // Late on the last day of taurus and early on the first day of gemini, in local time.
    expect(getZodiacSignDate(new Date(1990, 4, 21, 23, 59))).toBe('taurus');
    expect(getZodiacSignDate(new Date(1990, 4, 22, 0, 1))).toBe('gemini');
    // An invalid date is still a `Date` instance, so it needs a check of its own.
    expect(getZodiacSignDate(new Date(NaN))).toBeUndefined();
  });

  it('gives each sign one element, three signs per element', () => {
    const counts: Record<string, number> = {};
    for (const sign of ZODIAC_SIGNS)
      counts[SIGN_ELEMENTS[sign]] = (counts[SIGN_ELEMENTS[sign]] ?? 0) + 1;
    expect(counts).toEqual({ fire: 3, earth: 3, air: 3, water: 3 });
    expect(SIGN_ELEMENTS.leo).toBe('fire');
    expect(SIGN_ELEMENTS.pisces).toBe('water');
  });
});

describe('Chinese animal', () => {
  it.each([
    ['2024-02-09', 'Rabbit'],
    ['2024-02-10', 'Dragon'],
    ['1990-06-01', 'Horse'],
    ['1990-01-26', 'Snake'],
    ['1990-01-27', 'Horse'],
    ['2027-02-05', 'Horse'],
    // The 2027 new moon falls four minutes before midnight in China: the year starts on the 6th.
    ['2027-02-06', 'Goat'],
    ['1954-02-03', 'Horse'],
    ['1900-01-30', 'Pig'],
    ['1900-01-31', 'Rat'],
    ['2100-12-31', 'Monkey'],
  ])('%s is the year of the %s', (date, animal) => {
    // 2024-02-09 comes before that year's new year on 02-10, so it counts as 2023; 2023 % 12 is 7,
    // Rabbit. A day later 2024 % 12 is 8, Dragon.
    expect(getChineseZodiacSign(date)).toBe(animal);
  });

  it('rejects an absent or unreadable date', () => {
    expect(() => getChineseZodiacSign('')).toThrow();
    // This text has the right shape and fails only on the month range, unlike the empty one.
    expect(() => getChineseZodiacSign('1990-13-01')).toThrow();
    expect(() => getChineseZodiacSign(undefined as unknown as string)).toThrow();
  });

  it('holds one new year per year, each between 21 January and 20 February', () => {
    // The table is read by position, year minus 1900, so a missing or doubled entry would shift
    // every later year. 202 entries cover 1900 to 2101.
    expect(CHINESE_NEW_YEAR).toHaveLength(202);
    CHINESE_NEW_YEAR.forEach((date, i) => {
      expect(date.slice(0, 4)).toBe(String(1900 + i));
      // Zero-padded month and day texts sort in calendar order, so comparing them as text is
      // enough.
      expect(date.slice(5) >= '01-21' && date.slice(5) <= '02-20').toBe(true);
      if (i > 0) {
        const days = (Date.parse(date) - Date.parse(CHINESE_NEW_YEAR[i - 1])) / 86_400_000;
        // Twelve or thirteen lunations.
        expect([353, 354, 355, 383, 384, 385]).toContain(days);
      }
    });
  });

  it('agrees with the Chinese calendar of Intl, where the engine has one, but for midnight new moons', () => {
    // The zone is UTC because the dates below are built at UTC midnight; another zone could format
    // the neighbouring day.
    const format = new Intl.DateTimeFormat('en-u-ca-chinese', {
      timeZone: 'UTC',
      month: 'numeric',
      day: 'numeric',
    });
    // Intl's own lunar model puts these new moons on the wrong side of midnight in China.
    const knownIntlSlips = new Set(['1954', '2027', '2030']);
    for (const date of CHINESE_NEW_YEAR) {
      if (knownIntlSlips.has(date.slice(0, 4))) continue;
      // The date is paired with the result so that a failure names the year at fault.
      expect([date, format.format(new Date(`${date}T00:00:00Z`))]).toEqual([date, '1/1']);
    }
  });
});

describe('moon sign', () => {
  const london = { latitude: 51.5, longitude: -0.12 };

  it('is the sign of the real Moon at the birth instant', () => {
    // The expected sign comes from the same calculator functions that `calculateMoonZodiac` uses,
    // so the comparisons test how date and time are joined; the literal sign at the end pins the
    // result itself.
    const expected = signOfLongitude(moonLongitudeAt(new Date('1990-05-15T14:30:00Z'))).key;
    expect(calculateMoonZodiac(new Date(Date.UTC(1990, 4, 15)), '14:30:00')).toBe(expected);
    expect(calculateMoonZodiac('1990-05-15', '14:30')).toBe(expected);
    // The Moon at 1990-05-15 14:30 UTC stood at about 298 degrees.
    expect(expected).toBe('capricorn');
  });

  it('follows the Moon through a sign change within the day', () => {
    // The Moon entered Gemini on 2000-01-17 near 03:25 UTC.
    const before = calculateMoonZodiac('2000-01-17', '02:30:00');
    // The two times lie on either side of the sign change. If the time were ignored, both calls
    // would fall back to noon and agree.
    const after = calculateMoonZodiac('2000-01-17', '04:30:00');
    expect([before, after]).toEqual(['taurus', 'gemini']);
  });

  it('resolves the day at the birth place: 01:00 in Tokyo is the previous UTC day', () => {
    const tokyo = { latitude: 35.68, longitude: 139.69 };
    // The time is in UTC but the date is the local one: 16:00 UTC is 01:00 in Tokyo, nine hours
    // ahead, so 15 May there is still 14 May in UTC.
    const real = signOfLongitude(moonLongitudeAt(new Date('1990-05-14T16:00:00Z'))).key;
    expect(calculateMoonZodiac('1990-05-15', '16:00:00', tokyo)).toBe(real);
  });

  it('uses noon at the birth place when the time is unknown, and never throws', () => {
    // London is an hour ahead of UTC in July, so its noon is 11:00 UTC.
    const noonInLondon = signOfLongitude(moonLongitudeAt(new Date('1990-07-01T11:00:00Z'))).key;
    expect(calculateMoonZodiac('1990-07-01', null, london)).toBe(noonInLondon);
    expect(calculateMoonZodiac('1990-07-01', undefined)).toBeDefined();
    // An unreadable time gives no sign; the noon fallback is for a missing time only.
    expect(calculateMoonZodiac('1990-07-01', 'noon')).toBeUndefined();
    expect(calculateMoonZodiac(new Date(NaN), '12:00')).toBeUndefined();
    expect(calculateMoonZodiac(null, '12:00')).toBeUndefined();
  });

  it('reads a time without minutes as the whole hour', () => {
    expect(calculateMoonZodiac('1990-05-15', '14')).toBe(
      calculateMoonZodiac('1990-05-15', '14:00'),
    );
  });
});
