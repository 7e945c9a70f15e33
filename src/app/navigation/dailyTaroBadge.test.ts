/*
 * Checks when the new-card dot shows, against a fixed clock and stored draw times. A card number
 * held in memory settles the answer first; otherwise the stored time decides, and a missing,
 * unreadable or future one turns the dot on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TAROT_KEYS } from '@/features/tarot/tarotStorage';

import { getHasNewDailyTaro } from './dailyTaroBadge';

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * Negative hours lie ahead of NOW: hoursAgo(-1) is 13:00 UTC that day, and hoursAgo(24) is noon
 * the day before.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600000).toISOString();

describe('the new-daily-card badge', () => {
  beforeEach(() => AsyncStorage.clear());

  // The Readings tab's renewal decides by the same rule: the dot never promises a card the tab
  // would not give, nor hides one it would.
  it.each([
    ['nothing stored (first start)', undefined, true],
    ['a draw 23 hours ago', hoursAgo(23), false],
    ['a draw exactly 24 hours ago', hoursAgo(24), true],
    ['a draw 30 hours ago', hoursAgo(30), true],
    ['a stored text that is no date', 'not a date', true],
    ['a draw later than now (the clock ran ahead)', hoursAgo(-1), true],
  ])('with %s: %s', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(TAROT_KEYS.DAILY_LAST_ACCESS, stored);
    expect(await getHasNewDailyTaro(null, NOW)).toBe(expected);
  });

  it('stays off without reading storage while this run holds a card of the day', async () => {
    // A draw 48 hours old would turn the dot on by itself, so false shows that the number takes
    // precedence.
    await AsyncStorage.setItem(TAROT_KEYS.DAILY_LAST_ACCESS, hoursAgo(48));
    const read = AsyncStorage.getItem as jest.Mock;
    // Drops calls recorded by earlier cases, which did read storage.
    read.mockClear();
    expect(await getHasNewDailyTaro(5, NOW)).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  it('shows when storage cannot be read', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await getHasNewDailyTaro(null, NOW)).toBe(true);
  });
});
