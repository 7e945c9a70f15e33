/*
 * Checks the birth-date range and the year shift behind it, with a fixed `now` built from local
 * parts because the range follows the local calendar day.
 */
import { birthDateBounds, shiftYears } from './birthDate';

describe('birth-date bounds', () => {
  it.each([
    ['an ordinary day', new Date(2026, 11, 28, 10), '1956-12-28', '2008-12-28', '2008-12-27'],
    ['29 February', new Date(2028, 1, 29, 10), '1958-03-01', '2010-03-01', '2010-02-28'],
    ['1 January', new Date(2026, 0, 1, 0, 30), '1956-01-01', '2008-01-01', '2007-12-31'],
  ])(
    'on %s run from 70 to 18 years back, starting a day before the latest',
    (_n, now, minBirthday, maxBirthday, initial) => {
      // From 2028-02-29, 18 years back gives 2010-03-01, and the day before is 2010-02-28.
      expect(birthDateBounds(now)).toEqual({ minBirthday, maxBirthday, initial });
    },
  );

  it('moves 29 February of a leap year to 1 March of a common year', () => {
    expect(shiftYears('2024-02-29', -18)).toBe('2006-03-01');
  });
});
