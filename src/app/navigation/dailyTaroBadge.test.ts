import AsyncStorage from '@react-native-async-storage/async-storage';

import { getHasNewDailyTaro, LAST_ACCESS_TIME_KEY } from './dailyTaroBadge';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600000).toISOString();

describe('the new-daily-card badge', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored (first start)', undefined, true],
    ['a draw 23 hours ago', hoursAgo(23), false],
    ['a draw exactly 24 hours ago', hoursAgo(24), true],
    ['a draw 30 hours ago', hoursAgo(30), true],
    ['a stored text that is no date', 'not a date', false],
  ])('with %s: %s', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(LAST_ACCESS_TIME_KEY, stored);
    expect(await getHasNewDailyTaro(null, NOW)).toBe(expected);
  });

  it('stays off without reading storage while this run holds a card of the day', async () => {
    await AsyncStorage.setItem(LAST_ACCESS_TIME_KEY, hoursAgo(48));
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    expect(await getHasNewDailyTaro(5, NOW)).toBe(false);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('shows when storage cannot be read', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await getHasNewDailyTaro(null, NOW)).toBe(true);
    read.mockRestore();
  });
});
