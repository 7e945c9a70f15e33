/*
 * Checks clock times in UTC and local time, and the day comparisons, which use local calendar
 * dates. Local cases build their dates from local parts, so they hold in whichever zone the tests
 * run.
 */
import { formatTime, isToday, isYesterday } from './serverConfig';

describe('formatTime', () => {
  it.each([
    [Date.UTC(2024, 0, 1, 7, 5, 59), '07:05'],
    ['2024-01-01T23:59:59.999Z', '23:59'],
    [new Date(Date.UTC(2024, 0, 1, 0, 0)), '00:00'],
  ])('writes %s as %s in UTC', (time, expected) => {
    expect(formatTime(time)).toBe(expected);
  });

  it('uses the local zone when asked', () => {
    const time = new Date(2024, 0, 1, 10, 5, 59);
    expect(formatTime(time, false)).toBe('10:05');
  });
});

describe('calendar days', () => {
  afterEach(() => jest.useRealTimers());

  it('counts the last day of the previous month as yesterday on the first', () => {
    // Yesterday is found with setDate(1 - 1): day 0 of March rolls back to 29 February, 2024 being
    // a leap year.
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 0, 30) });
    expect(isYesterday(new Date(2024, 1, 29, 23, 0))).toBe(true);
    expect(isToday(new Date(2024, 2, 1, 23, 59))).toBe(true);
    expect(isToday(new Date(2024, 1, 29, 23, 0))).toBe(false);
  });

  it('refuses anything but a date', () => {
    expect(() => isToday('2024-03-01' as unknown as Date)).toThrow(
      'Invalid argument: you must provide a "date" instance',
    );
  });
});
