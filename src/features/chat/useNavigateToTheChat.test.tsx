/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { serveTheApp } from '@test/appServer';
import { hold } from '@test/eventually';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation/navigationRef';
import { makeStore } from '@/store/store';

import { REACTIONS_STORAGE_KEY } from './types';
import { useNavigateToTheChat } from './useNavigateToTheChat';

jest.mock('@/services/haptics', () => ({ vibrate: jest.fn(), selectionFeedback: jest.fn() }));
// The rest of the module stays real; only `navigate` is replaced, so that its calls can be
// checked.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const server = serveTheApp();
const CREATE = 'POST /api/ai/conversation';
const LIST = 'GET /api/ai/conversations';

/**
 * A throwaway store supplies the default chat state, so a test has to name only the conversations
 * it starts with.
 */
const startWith = (conversations: { conversationId: string; referenceId: string }[]) => {
  const base = makeStore().getState();
  const store = makeStore({ chat: { ...base.chat, allConversations: conversations } });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useNavigateToTheChat(), { wrapper: Wrapper });
  // `hook` is a function because each render replaces `result.current`; a value taken once would
  // keep an old `isChatCreating`.
  return { store, hook: () => result.current };
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('starting a chat with an astrologer the user has no conversation with', () => {
  it('creates it once and opens it without waiting for the list or the reactions', async () => {
    // Holding back the list answer keeps the load unfinished, which shows that opening the chat
    // does not depend on it.
    const listHeld = hold();
    server.answer(CREATE, { body: { conversationId: 'c-new' } });
    server.answer(LIST, {
      held: listHeld.held,
      body: { conversations: [{ conversationId: 'c-new', referenceId: 'astro-3' }] },
    });
    await AsyncStorage.setItem(REACTIONS_STORAGE_KEY, JSON.stringify({ m1: { like: true } }));
    const { store, hook } = startWith([{ conversationId: 'c-1', referenceId: 'astro-1' }]);

    await act(() => hook().navigateToChat('astro-3'));

    // One request only, although the seeded conversation belongs to another astrologer.
    expect(server.requests(CREATE).map((r) => r.json)).toEqual([
      { referenceId: 'astro-3', referenceType: 'ASTROLOGER' },
    ]);
    expect(navigate).toHaveBeenCalledWith('AstrologerChat', { id: 'c-new' });
    // The list load is a visible one, still under way when the chat opened.
    expect(store.getState().chat.loading).toBe(true);
    // Shows only that the read of the reactions was started, not that it has finished.
    expect(jest.mocked(AsyncStorage.getItem).mock.calls).toContainEqual([REACTIONS_STORAGE_KEY]);
    expect(hook().isChatCreating).toBe(false);

    listHeld.release();
    await waitFor(() => expect(store.getState().chat.loading).toBe(false));
    // The loaded list replaces the seeded one, so 'c-1' is gone.
    expect(store.getState().chat.allConversations.map((c) => c.conversationId)).toEqual(['c-new']);
  });

  it('opens nothing when the creation fails, and stops the spinner', async () => {
    // The error status makes `unwrap` throw, which skips both the follow-up loads and the
    // navigation.
    server.answer(CREATE, { status: 500, body: { message: 'down' } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { hook } = startWith([]);

    await act(() => hook().navigateToChat('astro-3'));

    expect(navigate).not.toHaveBeenCalled();
    expect(hook().isChatCreating).toBe(false);
    // Waiting for the server to fall quiet first means that a list request sent late would still
    // be counted.
    await server.quiet();
    expect(server.requests(LIST)).toHaveLength(0);
  });
});
