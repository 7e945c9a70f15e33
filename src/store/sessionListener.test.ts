/*
 * Dispatches auth actions to a fresh store while AsyncStorage holds a known set of tarot, chat and
 * unrelated entries, then compares the keys that remain, the warnings logged and the order in
 * which middlewares were reached. Two middleware modules are mocked with wrappers around their
 * real code, which note a name in the shared `reached` list and pass the action on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';

import { logout } from '@/api/authSlice';
import { OFFLINE_MESSAGES_KEY, REACTIONS_STORAGE_KEY } from '@/features/chat/types';
import { TAROT_KEYS } from '@/features/tarot/tarotStorage';

import { makeStore } from './store';

// Each middleware notes when an action reaches it, so the chain's order can be read back.
const reached: string[] = [];
/**
 * Wraps a middleware without changing what it does: the store's API, `next` and the action are
 * each handed to the real one, and its result is returned. The name is pushed before the action is
 * handled, so the list follows the order of arrival. Redux runs the chain synchronously, so the
 * names are there as soon as `dispatch` returns.
 */
const noting =
  (name: string, middleware: Middleware): Middleware =>
  (api) => {
    const wired = middleware(api);
    return (next) => {
      const handle = wired(next);
      return (action) => {
        // Other actions, such as those a store sends while it is set up, are left out of the list.
        if ((action as { type?: string }).type === 'auth/logout') reached.push(name);
        return handle(action);
      };
    };
  };
// `requireActual` loads the real module, and the spread keeps its other exports for whoever
// imports them.
jest.mock('@/features/chat/unreadMessagesMiddleware', () => {
  const actual = jest.requireActual('@/features/chat/unreadMessagesMiddleware');
  return { ...actual, unreadMessagesMiddleware: noting('unread', actual.unreadMessagesMiddleware) };
});
// The copy keeps the listener's other members and swaps only `middleware`; loading the real module
// also runs its `startListening` call.
jest.mock('./sessionListener', () => {
  const actual = jest.requireActual('./sessionListener');
  return {
    sessionListener: {
      ...actual.sessionListener,
      middleware: noting('log-out listener', actual.sessionListener.middleware),
    },
  };
});

/**
 * The cast gives `multiRemove` the type of a Jest mock, which the library's own typings do not
 * offer.
 */
const storageMock = AsyncStorage as unknown as Record<'multiRemove', jest.Mock>;

/**
 * Values are the raw JSON texts as storage holds them, since they are written without an accessor.
 */
const TAROT_ENTRIES: [string, string][] = [
  [TAROT_KEYS.DAILY_CARD, '3'],
  [TAROT_KEYS.SPREAD_NUMBERS, '[1,2,3]'],
];
const CHAT_ENTRIES: [string, string][] = [
  [OFFLINE_MESSAGES_KEY, '{"c1":[{"id":"temp-1","content":"Will it rain?"}]}'],
  [REACTIONS_STORAGE_KEY, '{"m1":{"like":true,"dislike":false}}'],
];

/**
 * Sorted because the order of the keys is no part of what is tested, and copied first so the sort
 * does not touch the array that storage returned.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

// The effect runs after the reducer; its removals settle on later turns.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Emptying the list in place matters, as the wrappers hold on to this same array. Each test then
// starts from five entries: two tarot, two chat and one unrelated.
beforeEach(async () => {
  reached.length = 0;
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([...TAROT_ENTRIES, ...CHAT_ENTRIES, ['unrelated', 'kept']]);
});

describe('signing out', () => {
  it("removes the previous account's tarot entries and keeps the unsent questions and reactions", async () => {
    makeStore().dispatch(logout());
    await settle();
    await settle();
    expect(await storedKeys()).toEqual([...CHAT_ENTRIES.map(([key]) => key), 'unrelated'].sort());
    expect(await AsyncStorage.getItem(OFFLINE_MESSAGES_KEY)).toBe(CHAT_ENTRIES[0][1]);
  });

  it('logs a failed removal of the tarot entries', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storageMock.multiRemove.mockRejectedValueOnce(new Error('disk full'));
    makeStore().dispatch(logout());
    await settle();
    await settle();
    expect(await storedKeys()).toHaveLength(TAROT_ENTRIES.length + CHAT_ENTRIES.length + 1);
    expect(warn).toHaveBeenCalledWith('clearing the tarot entries failed', 'disk full');
    warn.mockRestore();
  });

  // This action does not match `logout`, so all 2 + 2 + 1 = 5 seeded keys must still be there
  // after the wait.
  it('leaves the stored entries alone on other actions', async () => {
    makeStore().dispatch({
      type: 'auth/authenticate',
      payload: { userId: 'u', provider: 'DEVICE' },
    });
    await settle();
    expect(await storedKeys()).toHaveLength(TAROT_ENTRIES.length + CHAT_ENTRIES.length + 1);
  });

  it('passes through the log-out listener before the unread check, which comes last', () => {
    makeStore().dispatch(logout());
    expect(reached).toEqual(['log-out listener', 'unread']);
  });
});
