/*
 * Tests the two renewal rules against fixed instants: the card of the day expires by elapsed time,
 * the spread by the UTC calendar date. Both rules take the current time as an argument, so no
 * clock has to be faked.
 */
import { formatDrawTime, isDailyDrawExpired, isNewUtcDay, parseDrawTime } from './renewal';

const at = (iso: string) => new Date(iso);

describe('the 24-hour rule of the card of the day', () => {
  // Offsets are what the cases turn on: 14:00+01:00 is 13:00 UTC, 23 hours before this noon, while
  // 07:00 GMT-0500 is 12:00 UTC, exactly 24 hours before it.
  const now = at('2026-12-28T12:00:00Z');

  it.each([
    ['nothing stored', null, true],
    ['an empty text', '', true],
    ['a draw just now', '2026-12-28T12:00:00Z', false],
    ['a draw 23 h 59 min ago', '2026-12-27T12:01:00Z', false],
    ['a draw exactly 24 hours ago', '2026-12-27T12:00:00Z', true],
    ['a draw two days ago', '2026-12-26T09:00:00Z', true],
    ['a draw stored with a local offset, 23 h ago', '2026-12-27T14:00:00+01:00', false],
    ['a draw in the future (clock set back)', '2026-12-28T12:00:01Z', true],
    ['an unreadable text', 'yesterday', true],
    ['a bare number', '12', true],
    [
      'a legacy date text 23 h ago',
      'Sun Dec 27 2026 14:00:00 GMT+0100 (Central European Standard Time)',
      false,
    ],
    [
      'a legacy date text exactly 24 h ago',
      'Sun Dec 27 2026 07:00:00 GMT-0500 (Eastern Standard Time)',
      true,
    ],
  ])('%s: expired is %s', (_title, stored, expired) => {
    expect(isDailyDrawExpired(stored, now)).toBe(expired);
  });

  // The stored text drops the 987 milliseconds, so the comparison is with the whole second and not
  // with the original instant.
  it('stores the draw time so that it reads back to the same second', () => {
    const drawn = at('2026-12-28T08:09:10.987Z');
    const text = formatDrawTime(drawn);
    expect(text).toBe('2026-12-28T08:09:10Z');
    expect(parseDrawTime(text)).toBe(at('2026-12-28T08:09:10Z').getTime());
  });
});

// The stored value is a bare date, so 30 seconds past midnight UTC is enough to renew, however
// recent the request was.
describe('the UTC-day rule of the spread', () => {
  it.each([
    ['no request ever made', null, '2026-12-28T10:00:00Z', true],
    ['a request at 23:59 UTC, checked after midnight', '2026-12-27', '2026-12-28T00:00:30Z', true],
    ['a request at 00:01 UTC, checked the same day', '2026-12-28', '2026-12-28T23:59:59Z', false],
    // 01:30 in UTC+3 is still the 27th in UTC: the phone's zone does not matter.
    [
      'a request late on the 27th UTC, checked at 01:30 in UTC+3',
      '2026-12-27',
      '2026-12-27T22:30:00Z',
      false,
    ],
  ])('%s: renewed is %s', (_title, stored, now, renewed) => {
    expect(isNewUtcDay(stored, at(now))).toBe(renewed);
  });
});
