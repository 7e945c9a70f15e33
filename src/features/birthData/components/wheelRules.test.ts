/*
 * Checks the pure functions behind the wheels: how a locale decides column order and clock, and
 * how date and time strings become rows and back. Rows are zero-based, so year row 0 is 1900 and
 * month row 1 is February. Month names, field order and clock come from the runtime's Intl data,
 * which must include the locales used here.
 */
import {
  dateColumns,
  dateFieldOrder,
  dateOfRows,
  dateRows,
  timeColumns,
  timeOfRows,
  timeRows,
  usesTwelveHours,
} from './wheelRules';

/**
 * The names only label columns for screen readers and no test checks them, so short ones will do.
 */
const names = { day: 'd', month: 'm', year: 'y', hour: 'h', minute: 'min', period: 'p' };

describe('the date wheel', () => {
  it.each([
    ['en-US', ['month', 'day', 'year']],
    ['fr', ['day', 'month', 'year']],
    ['ru', ['day', 'month', 'year']],
  ])('orders its columns as %s writes dates', (locale, order) => {
    expect(dateFieldOrder(locale)).toEqual(order);
  });

  it('names the months in the interface language and offers every year from 1900 to the last', () => {
    const columns = dateColumns('fr', 2026, names);
    const month = columns.find((column) => column.key === 'month');
    const year = columns.find((column) => column.key === 'year');
    expect(month?.labels.slice(0, 2)).toEqual(['janvier', 'février']);
    expect(year?.labels[0]).toBe('1900');
    expect(year?.labels.at(-1)).toBe('2026');
  });

  it.each([
    ['1990-07-25', '1990-07-25'],
    ['2024-02-29', '2024-02-29'],
  ])('shows %s and picks it back unchanged', (date, picked) => {
    expect(dateOfRows(dateRows(date))).toBe(picked);
  });

  // Day row 30 means the 31st and year row 123 means 2023, so the first case takes the smaller of
  // 31 and 28.
  it.each([
    [{ day: 30, month: 1, year: 123 }, '2023-02-28'],
    [{ day: 30, month: 1, year: 124 }, '2024-02-29'],
    [{ day: 30, month: 3, year: 90 }, '1990-04-30'],
  ])('moves a day past the month end (%o) to the last day', (rows, date) => {
    expect(dateOfRows(rows)).toBe(date);
  });
});

describe('the time wheel', () => {
  it.each([
    ['en', true],
    ['fr', false],
    ['ru', false],
    ['de', false],
  ])('takes the 12- or 24-hour clock from %s', (locale, twelve) => {
    expect(usesTwelveHours(locale)).toBe(twelve);
  });

  it('adds a morning and afternoon column only on a 12-hour clock', () => {
    expect(timeColumns('en', names).map((column) => column.key)).toEqual([
      'hour',
      'minute',
      'period',
    ]);
    // Row 0 reads 12 because midnight and noon both give 0 as hour % 12.
    expect(timeColumns('en', names)[0].labels.slice(0, 2)).toEqual(['12', '1']);
    expect(timeColumns('fr', names).map((column) => column.key)).toEqual(['hour', 'minute']);
  });

  // On the 12-hour clock 00:05 and 12:00 share hour row 0, and only the period row, 0 or 1, keeps
  // them apart.
  it.each([
    ['00:05', true],
    ['12:00', true],
    ['23:59', true],
    ['00:05', false],
    ['23:59', false],
  ])('shows %s (12 hours: %s) and picks it back unchanged', (time, twelve) => {
    expect(timeOfRows(timeRows(time, twelve), twelve)).toBe(time);
  });

  it('turns 11 PM into 23:00', () => {
    expect(timeOfRows({ hour: 11, minute: 0, period: 1 }, true)).toBe('23:00');
  });
});
