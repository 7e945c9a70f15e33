import { birthDateBounds, clampBirthDate, shiftYears } from './birthDate';

describe('birth-date bounds', () => {
  it('run from 70 to 18 years before the start and open a day before the latest', () => {
    expect(birthDateBounds(new Date(2026, 11, 28, 9, 0))).toEqual({
      earliest: '1956-12-28',
      latest: '2008-12-28',
      initial: '2008-12-27',
    });
  });

  it('moves 29 February of a leap year to 1 March of a common year', () => {
    expect(shiftYears('2024-02-29', -18)).toBe('2006-03-01');
  });

  it.each([
    ['1899-12-31', '1956-12-28'],
    ['2020-01-01', '2008-12-28'],
    ['1990-05-15', '1990-05-15'],
    ['15.05.1990', null],
  ])('keeps %s inside the bounds as %s', (date, expected) => {
    expect(clampBirthDate(date, birthDateBounds(new Date(2026, 11, 28)))).toBe(expected);
  });
});
