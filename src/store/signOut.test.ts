import AsyncStorage from '@react-native-async-storage/async-storage';
import { deferredWork } from '@test/eventually';

import { logout } from '@/api/authSlice';
import { OFFLINE_MESSAGES_KEY, REACTIONS_STORAGE_KEY } from '@/features/chat/types';
import { TAROT_KEYS } from '@/features/tarot/tarotStorage';

import { makeStore } from './store';

// What a sign-out must leave on the device: the tarot draws hold nothing of the account, and
// the unsent questions and reactions are kept per conversation and message, which no other
// account reads, so a user the server signed out keeps what they wrote.
const KEPT: [string, string][] = [
  [TAROT_KEYS.DAILY_CARD, '3'],
  [TAROT_KEYS.SPREAD_NUMBERS, '[1,2,3]'],
  [OFFLINE_MESSAGES_KEY, '{"c1":[{"id":"temp-1","content":"Will it rain?"}]}'],
  [REACTIONS_STORAGE_KEY, '{"m1":{"like":true,"dislike":false}}'],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(KEPT);
});

it('signing out leaves the tarot draws and the unsent questions and reactions stored', async () => {
  const store = makeStore();
  const later = deferredWork();
  store.dispatch(logout());
  await later.runOut();
  expect(await AsyncStorage.multiGet(KEPT.map(([key]) => key))).toEqual(KEPT);
});
