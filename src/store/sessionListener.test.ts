import AsyncStorage from '@react-native-async-storage/async-storage';

import { logout } from '@/api/authSlice';
import { OFFLINE_MESSAGES_KEY, REACTIONS_STORAGE_KEY } from '@/features/chat/types';
import { TAROT_KEYS } from '@/features/tarot/tarotStorage';

import { makeStore } from './store';

const storageMock = AsyncStorage as unknown as Record<'multiRemove', jest.Mock>;

const ACCOUNT_ENTRIES: [string, string][] = [
  [TAROT_KEYS.DAILY_CARD, '3'],
  [TAROT_KEYS.SPREAD_NUMBERS, '[1,2,3]'],
  [OFFLINE_MESSAGES_KEY, '{"c1":[]}'],
  [REACTIONS_STORAGE_KEY, '{"c1":{}}'],
];

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

// The effect runs after the reducer; its removals settle on later turns.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([...ACCOUNT_ENTRIES, ['unrelated', 'kept']]);
});

describe('signing out', () => {
  it("removes the previous account's chat entries and keeps the tarot draws", async () => {
    makeStore().dispatch(logout());
    await settle();
    await settle();
    expect(await storedKeys()).toEqual(
      [TAROT_KEYS.DAILY_CARD, TAROT_KEYS.SPREAD_NUMBERS, 'unrelated'].sort(),
    );
  });

  it('logs a failed removal of the chat entries', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storageMock.multiRemove.mockRejectedValueOnce(new Error('disk full'));
    makeStore().dispatch(logout());
    await settle();
    await settle();
    expect(warn).toHaveBeenCalledWith('clearing the chat entries failed', 'disk full');
    warn.mockRestore();
  });

  it('leaves the stored entries alone on other actions', async () => {
    makeStore().dispatch({
      type: 'auth/authenticate',
      payload: { userId: 'u', provider: 'DEVICE' },
    });
    await settle();
    expect(await storedKeys()).toHaveLength(ACCOUNT_ENTRIES.length + 1);
  });
});
