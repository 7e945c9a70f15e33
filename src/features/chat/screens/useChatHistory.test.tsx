/** @jest-environment node */
import { serveTheApp } from '@test/appServer';
import { hold } from '@test/eventually';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/store/store';

import { chatReducer } from '../chatSlice';
import type { ChatMessage, ConversationSummary } from '../types';
import { useChatHistory } from './useChatHistory';

const server = serveTheApp();
const FIRST = '2026-12-01T10:00:00.000Z';
const OLDER = '2026-11-30T10:00:00.000Z';
/**
 * The content repeats the id, and the time defaults to `FIRST`, so a test names only what matters
 * to it.
 */
const message = (id: string, createdAt = FIRST): ChatMessage => ({
  id,
  content: id,
  createdAt,
  role: 'assistant',
});
const SUMMARIES: ConversationSummary[] = [
  { conversationId: 'c1', referenceId: 'astro-1' },
  { conversationId: 'c2', referenceId: 'astro-2' },
];

/** The screen's history with the route's id as a prop, so a test can change it in place. */
const open = () => {
  // Reducing `undefined` with an action that serves only to initialise yields the slice's starting
  // state, of which just the conversation list is replaced.
  const store = makeStore({
    chat: { ...chatReducer(undefined, { type: 'test/init' }), allConversations: SUMMARIES },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    ({ id }: { id: string }) =>
      useChatHistory({
        id,
        summary: SUMMARIES.find((s) => s.conversationId === id),
        astrologer: undefined,
      }),
    { wrapper: Wrapper, initialProps: { id: 'c1' } },
  );
  // Reads the store at each call, so it reports the merged messages at that moment and not those
  // at the time of opening.
  const ids = () => store.getState().chat.conversation.map((m) => m.id);
  return { ...view, ids };
};

describe('a chat screen that is given another conversation while it stays open', () => {
  it('starts loading afresh and merges only the new conversation’s first page', async () => {
    // The first gate keeps c1's older page in flight across the switch; the second keeps c2's
    // first page pending so that the empty state in between can be checked.
    const olderC1 = hold();
    const firstC2 = hold();
    // A first page asks up to the time the screen opened; an older one up to a message's time.
    const isFirstPage = (query: URLSearchParams) =>
      Number(query.get('toInclusive')) > Date.parse(FIRST);
    // An older request is bound by m1's own time, which equals `FIRST`. The comparison is strict,
    // so that request counts as older and waits at the gate.
    server.answer('GET /api/ai/conversation/c1', ({ query }) =>
      isFirstPage(query)
        ? { body: { messages: [message('m1')] } }
        : { held: olderC1.held, body: { messages: [message('m1')] } },
    );
    server.answer('GET /api/ai/conversation/c2', ({ query }) =>
      isFirstPage(query)
        ? { held: firstC2.held, body: { messages: [message('m2', OLDER)] } }
        : { body: { messages: [] } },
    );
    const { result, rerender, ids } = open();

    await waitFor(() => expect(result.current.isInitialLoading).toBe(false));
    expect(ids()).toEqual(['m1']);
    act(() => result.current.loadOlderMessages());
    expect(result.current.isFetchingOlder).toBe(true);

    // The hook is re-rendered, not mounted again, so its state carries over. Both flags are
    // checked at once, without waiting: they must already describe c2.
    rerender({ id: 'c2' });
    expect(result.current.isInitialLoading).toBe(true);
    expect(result.current.isFetchingOlder).toBe(false);
    // An empty asynchronous `act` lets pending effects and promise callbacks run, so a wrong merge
    // would have shown up before the next check.
    await act(async () => {});
    // The previous conversation's page is never merged into the new one.
    expect(ids()).toEqual([]);

    firstC2.release();
    await waitFor(() => expect(result.current.isInitialLoading).toBe(false));
    expect(ids()).toEqual(['m2']);
    // Released only after c2's page is in, so c1's request stays open throughout the switch.
    olderC1.release();

    // Older pages of the new conversation are bound by its own oldest message.
    act(() => result.current.loadOlderMessages());
    // The bound is m2's creation time in milliseconds, sent as text. The list also holds c2's
    // first-page request with its own bound, so the check looks for the value among them.
    await waitFor(() =>
      expect(
        server
          .requests('GET /api/ai/conversation/c2')
          .map((request) => request.query.get('toInclusive')),
      ).toContain(String(Date.parse(OLDER))),
    );
  });
});
