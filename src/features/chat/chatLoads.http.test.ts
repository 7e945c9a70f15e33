/** @jest-environment node */
import { serveTheApp } from '@test/appServer';

import { makeStore } from '@/store/store';

import { fetchAllAstrologers, getAstrologersFailed } from './astrologersSlice';
import { fetchConversations, getAllConversationsFailed } from './chatSlice';

// Jest hoists this call above the imports, so the store is built with the fake push service
// although it is imported earlier in the text.
jest.mock('@/services/push', () => jest.requireActual('@test/fakes/push'));

const server = serveTheApp();
const CONVERSATIONS = 'GET /api/ai/conversations';
const ASTROLOGERS = 'GET /api/ai/apps/VAVAZIDAZ/astrologers';

beforeEach(() => {
  // The request cache reports a body it cannot use; these tests look at the failure instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Each row holds a title, the expected failure kind, the server's answer and the expected status.
 * Only the 500 answer carries an HTTP status into the failure; a dropped connection and an
 * unparseable body both give null. Both loads run through the same rows.
 */
const FAILURES = [
  ['a 500 answer', 'server', { status: 500, body: { message: 'down' } }, 500],
  ['no connection', 'offline', { drop: true }, null],
  ['a cut-off body', 'bad-data', { raw: '{"list": [' }, null],
] as const;

describe('the conversation list load', () => {
  it.each(FAILURES)(
    'fails on %s with the kind %s, keeping the list',
    async (_c, kind, answer, status) => {
      const store = makeStore();
      const earlier = [{ conversationId: 'c1', referenceId: 'a' }];
      // The fulfilled action is dispatched by hand to put a list into the state without a request,
      // so the failing load has something it could wrongly erase.
      store.dispatch({ type: fetchConversations.fulfilled.type, payload: earlier, meta: {} });
      server.answer(CONVERSATIONS, answer);

      const outcome = await store.dispatch(fetchConversations({ silent: true }));

      // A thunk's promise resolves even when the load fails, so the failure is read from the
      // payload and not caught.
      expect(outcome.payload).toEqual({ kind, status, message: 'Failed to fetch conversations' });
      expect(store.getState().chat.error).toEqual(outcome.payload);
      expect(getAllConversationsFailed(store.getState())).toBe(true);
      expect(store.getState().chat.loading).toBe(false);
      expect(store.getState().chat.allConversations).toEqual(earlier);
    },
  );

  it('clears the failure with the next answer, asking past the cache each time', async () => {
    const store = makeStore();
    // The two answers are used in order, one per request: the first load fails and the second
    // succeeds.
    server.answer(
      CONVERSATIONS,
      { status: 500 },
      {
        body: { conversations: [{ conversationId: 'c2', referenceId: 'b' }] },
      },
    );
    await store.dispatch(fetchConversations());
    await store.dispatch(fetchConversations());
    expect(store.getState().chat.error).toBeNull();
    expect(store.getState().chat.allConversations.map((c) => c.conversationId)).toEqual(['c2']);
    // Two requests prove that the second load reached the server.
    expect(server.requests(CONVERSATIONS)).toHaveLength(2);
  });
});

describe('the astrologer catalogue load', () => {
  it.each(FAILURES)('fails on %s with the kind %s', async (_c, kind, answer, status) => {
    const store = makeStore();
    server.answer(ASTROLOGERS, answer);

    const outcome = await store.dispatch(fetchAllAstrologers());

    expect(outcome.payload).toEqual({ kind, status, message: 'Failed to fetch astrologers' });
    expect(store.getState().astrologers.error).toEqual(outcome.payload);
    expect(getAstrologersFailed(store.getState())).toBe(true);
    expect(store.getState().astrologers.loading).toBe(false);
  });

  it('keeps the list that came and forgets an earlier failure', async () => {
    const store = makeStore();
    // The failed load leaves no usable list in the cache, so the second call sends a new request
    // and receives the second answer.
    server.answer(ASTROLOGERS, { status: 503 }, { body: { astrologers: [{ id: 'a1' }] } });
    await store.dispatch(fetchAllAstrologers());
    await store.dispatch(fetchAllAstrologers());
    // The reducer deletes the field on success, and getAstrologersFailed compares it with
    // undefined; storing null instead would read as a failure.
    expect(store.getState().astrologers.error).toBeUndefined();
    expect(store.getState().astrologers.astrologers).toEqual([{ id: 'a1' }]);
  });

  it('sends nothing for a later load in the run, long after the first', async () => {
    // Only the clock is faked: the HTTP peer needs the rest of the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = makeStore();
      server.answer(ASTROLOGERS, { body: { astrologers: [{ id: 'a1' }] } });
      await store.dispatch(fetchAllAstrologers());
      // Ten minutes is far beyond the 60 seconds for which RTK Query by default keeps data nobody
      // subscribes to. The list survives because fetchAllAstrologers holds on to the subscription
      // of the request that succeeded; without it, the next load would go to the server.
      jest.advanceTimersByTime(10 * 60_000);
      const again = await store.dispatch(fetchAllAstrologers());
      expect(again.meta.requestStatus).toBe('fulfilled');
      expect(again.payload).toEqual([{ id: 'a1' }]);
      // The payload alone could come from a second answer, so the request count is what proves the
      // cache was used.
      expect(server.requests(ASTROLOGERS)).toHaveLength(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave the faked clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
