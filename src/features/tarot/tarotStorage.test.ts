/*
 * Runs the storage functions against the AsyncStorage mock and checks both the exact texts written
 * and what is read back. Times are passed in as fixed dates, so the 24-hour and UTC-day limits can
 * be tested to the second without fake timers. The mock's contents and its recorded calls are
 * shared state, and both are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getDailyCard,
  has24HoursPassed,
  isSpreadAccessRefreshed,
  loadStoredSpread,
  loadYesOrNoDraw,
  parseSpreadNumbers,
  renewDailyCard,
  storeDailyDraw,
  storeSpreadLastOpen,
  TAROT_KEYS,
} from './tarotStorage';

// The storage mock's functions are jest mocks themselves: inspect their calls, never spy on them.
const storageMock = AsyncStorage as unknown as Record<'getItem' | 'removeItem', jest.Mock>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations, so the mock still stores values; the
  // removal test relies on seeing only its own calls.
  jest.clearAllMocks();
});

/**
 * A snapshot of the whole storage, so that an unexpected extra entry fails a comparison too.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('the card of the day in storage', () => {
  it('stores a draw in the product format and keeps it for 24 hours', async () => {
    const drawn = new Date('2026-12-28T09:30:00Z');
    await storeDailyDraw(0, 'REVERSED', drawn);
    expect(await stored()).toEqual({
      '@tarot:orientation': 'REVERSED',
      '@tarot:dailyCard': '0',
      '@tarot:lastAccessTime': '2026-12-28T09:30:00Z',
    });
    // The Fool is card 0, and 0 is a card.
    expect(await getDailyCard()).toBe(0);
    // One second short of 24 hours, so the draw stays; the next test shows that exactly 24 hours
    // already counts as expired.
    expect(await renewDailyCard(new Date('2026-12-29T09:29:59Z'))).toBe(false);
    expect(await getDailyCard()).toBe(0);
  });

  it('removes an expired draw: the time first, so a half-done removal still reads as expired', async () => {
    await storeDailyDraw(5, 'UPRIGHT', new Date('2026-12-27T09:30:00Z'));
    expect(await renewDailyCard(new Date('2026-12-28T09:30:00Z'))).toBe(true);
    // The final storage would look the same in any order, so the order is read from the mock's
    // calls.
    expect(storageMock.removeItem.mock.calls.map(([key]) => key)).toEqual([
      '@tarot:lastAccessTime',
      '@tarot:dailyCard',
      '@tarot:orientation',
    ]);
    expect(await stored()).toEqual({});
  });

  it('counts a storage failure as no stored draw', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One rejection for each of the two reads below; after them `getItem` works normally again.
    storageMock.getItem
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    expect(await has24HoursPassed()).toBe(true);
    expect(await getDailyCard()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Error getting last access time:', 'disk');
    expect(console.warn).toHaveBeenCalledWith('Error getting daily card', 'disk');
    warn.mockRestore();
  });
});

describe('the spread in storage', () => {
  // Valid indexes run from 0 to 21, so 22 fails. The other rows fail on a repeated card, a wrong
  // count, a fraction, a value that is not an array, broken JSON and an absent entry.
  it.each([
    ['[4,0,21]', [4, 0, 21]],
    ['[4,4,21]', null],
    ['[4,21]', null],
    ['[4,22,1]', null],
    ['[1.5,2,3]', null],
    ['{"a":1}', null],
    ['not json', null],
    [null, null],
  ])('reads the stored numbers %j as %j', (text, numbers) => {
    expect(parseSpreadNumbers(text)).toEqual(numbers);
  });

  it('gives back the stored cards and reading', async () => {
    await AsyncStorage.multiSet([
      [TAROT_KEYS.SPREAD_NUMBERS, '[3,9,17]'],
      [TAROT_KEYS.SPREAD_RECOMMENDATION, '**Be open**'],
    ]);
    expect(await loadStoredSpread()).toEqual({ numbers: [3, 9, 17], reading: '**Be open**' });
  });

  it('renews the spread on a new UTC day only', async () => {
    // Nothing is stored yet, and a missing last-open day counts as a new day.
    expect(await isSpreadAccessRefreshed(new Date('2026-12-28T10:00:00Z'))).toBe(true);
    await storeSpreadLastOpen(new Date('2026-12-28T23:59:00Z'));
    expect(await AsyncStorage.getItem(TAROT_KEYS.SPREAD_LAST_OPEN)).toBe('2026-12-28');
    expect(await isSpreadAccessRefreshed(new Date('2026-12-28T23:59:59Z'))).toBe(false);
    // Only the calendar day counts: one minute after the stored opening is enough once midnight
    // UTC has passed.
    expect(await isSpreadAccessRefreshed(new Date('2026-12-29T00:00:00Z'))).toBe(true);
  });
});

// Index 0 is falsy, so a truthiness test on it would lose the Fool. The missing orientation comes
// back as null without discarding the card.
it('reads a stored yes-or-no card 0 as a card, and a card without orientation as such', async () => {
  await AsyncStorage.setItem(TAROT_KEYS.YES_OR_NO_CARD, '0');
  expect(await loadYesOrNoDraw()).toEqual({ index: 0, orientation: null });
});
