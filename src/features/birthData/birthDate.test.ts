import { birthDateBounds, shiftYears } from './birthDate';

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
});
