/** @jest-environment node */
import '@/ui/testing/referenceWindow';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventually } from '../../../../test/eventually';
import { startHttpPeer } from '../../../../test/httpPeer';

/**
 * The `mock` prefix is what lets the `jest.mock` factory below use this variable, since Jest moves
 * that call above the imports.
 */
let mockOrigin = '';
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  // Read at each call, not when the factory runs, so requests reach the origin that `beforeAll`
  // learns later.
  serverOrigin: () => mockOrigin,
}));

/* eslint-disable import/first */
import { cacheTransport } from '@/api/rtkApi';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { chatReducer, type ChatState } from '../chatSlice';
import { getOfflineMessages } from '../chatStorage';
import { type AstrologerRecord, type ChatMessage, OFFLINE_MESSAGES_KEY } from '../types';
import { AIChatScreen } from './AIChatScreen';
/* eslint-enable import/first */

const ASTROLOGER: AstrologerRecord = {
  id: 'astro-1',
  name: 'Astrologer.Name.1',
  title: 'Astrologer.Title.1',
  photoId: 'astro-1',
  hardcodedStars: 9,
  hardcodedReviewCount: 1200,
  ontime: 98,
  accurate: 97,
  quote: 'Astrologer.Quote.1',
  about: 'Astrologer.About.1',
  categories: [],
};

/**
 * Conversation `c1` points at `astro-1` through `referenceId`, which ties the route's `id` to the
 * astrologer preloaded in the store.
 */
const CHAT: ChatState = {
  ...chatReducer(undefined, { type: 'test/init' }),
  allConversations: [{ conversationId: 'c1', referenceId: ASTROLOGER.id }],
};

// Real requests and real timers (the loading state ends 500 ms after the first page): leave
// room for a busy machine.
jest.setTimeout(30_000);

const QUESTION = 'Will Saturn be kind to me?';

// What the server answers each ask with, in turn; later asks get the last entry.
let askAnswers: { status?: number; body?: unknown }[] = [];
/**
 * The answer to session requests other than the health check; a test sets a 500 to keep a session
 * from starting.
 */
let sessionAnswer: { status?: number; body?: unknown } = { body: { success: true } };
// The history pages: the first page, and the older page held until the test releases it.
let firstPage: ChatMessage[] = [];
/**
 * Set when a second history request arrives, so its being defined also tells the test that the
 * request reached the server.
 */
let releaseOlderPage: (() => void) | undefined;

describe('the chat screen against its server', () => {
  let peer: Awaited<ReturnType<typeof startHttpPeer>>;

  beforeAll(async () => {
    // The order of the checks matters: the health check's URL also contains `/session/`, so it
    // must be matched first to stay successful when `sessionAnswer` is a failure. A URL that no
    // check matches gets a 404.
    peer = await startHttpPeer((request) => {
      if (request.url.includes('/session/healthcheck')) return { body: { success: true, code: 0 } };
      if (request.url.includes('/session/')) return sessionAnswer;
      if (request.url.endsWith('/ask')) {
        // The request being answered is already in `peer.seen`, so counts start at 1. With two
        // answers, ask 1 takes index 0, ask 2 index 1, and ask 3 again index 1. An empty list
        // gives index -1 and so the empty body.
        const asked = peer.seen.filter((seen) => seen.url.endsWith('/ask')).length;
        return askAnswers[Math.min(asked, askAnswers.length) - 1] ?? { body: {} };
      }
      if (request.url.includes('/astrologers')) return { body: { astrologers: [ASTROLOGER] } };
      if (request.url.startsWith('/api/ai/conversation/c1')) {
        // The current request is left out of the search, because it is in `peer.seen` too. With an
        // empty `firstPage`, later requests are answered at once as well, so tests without history
        // never wait on a held page.
        const isFirst = !peer.seen.some(
          (seen) => seen !== request && seen.url.startsWith('/api/ai/conversation/c1?'),
        );
        if (isFirst || !firstPage.length) return { body: { messages: firstPage } };
        // The older page repeats the last, oldest message of the first page, and `held` keeps the
        // response back until the promise resolves.
        return {
          body: { messages: firstPage.slice(-1) },
          held: new Promise<void>((resolve) => {
            releaseOlderPage = resolve;
          }),
        };
      }
      return { status: 404 };
    });
    mockOrigin = peer.origin;
    // Sends the app's requests through axios's Node `http` adapter, so they really reach the peer.
    cacheTransport.defaults.adapter = 'http';
  });
  afterAll(() => peer.close());

  beforeEach(async () => {
    // Emptied in place, because the handler and the helpers read this same array; it also restarts
    // the ask count and the first-page check.
    peer.seen.length = 0;
    sessionAnswer = { body: { success: true } };
    firstPage = [];
    releaseOlderPage = undefined;
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const asks = () =>
    peer.seen.filter((seen) => seen.method === 'POST' && seen.url.endsWith('/ask'));
  const stored = async () => JSON.parse((await AsyncStorage.getItem(OFFLINE_MESSAGES_KEY)) ?? '{}');
  // The ids of the unsent bubbles, read from their resend buttons: `resend-offline-7` gives
  // `offline-7`.
  const unsentIds = () =>
    screen
      .queryAllByTestId(/^resend-/)
      .map((node) => String(node.props.testID).slice('resend-'.length));

  const openAndAsk = async () => {
    const view = renderWithProviders(AIChatScreen, {
      routeName: 'AstrologerChat',
      params: { id: 'c1' },
      preloadedState: { chat: CHAT, astrologers: { astrologers: [ASTROLOGER], loading: false } },
    });
    fireEvent.changeText(await screen.findByTestId('chat-input'), QUESTION);
    fireEvent.press(screen.getByTestId('chat-send'));
    return view;
  };

  /** Waits until the stored unsent messages have been merged into the list once more. */
  const afterNextMerge = async (change: () => void) => {
    // Counts storage reads of the unsent messages: a merge reads them, so a higher count shows
    // that it has begun.
    const unsentReads = () =>
      (AsyncStorage.getItem as jest.Mock).mock.calls.filter(([key]) => key === OFFLINE_MESSAGES_KEY)
        .length;
    // Taken before the change, or a quick merge could be counted in already and the wait would
    // never end.
    const reads = unsentReads();
    change();
    await waitFor(() => expect(unsentReads()).toBeGreaterThan(reads));
    // Reads of the unsent messages run one after another: this one ends after the merge's.
    await act(async () => {
      await getOfflineMessages('c1');
    });
  };

  it('shows a small spinner at the top while an older page loads, until it has arrived', async () => {
    // Newest first: 3 and 1 come from the user, 2 from the assistant, and `m1` is the oldest.
    firstPage = [3, 2, 1].map((n) => ({
      id: `m${n}`,
      content: `message ${n}`,
      role: n % 2 ? 'user' : 'assistant',
      createdAt: new Date(Date.UTC(2024, 0, n)).toISOString(),
    }));
    const { unmount } = renderWithProviders(AIChatScreen, {
      routeName: 'AstrologerChat',
      params: { id: 'c1' },
      preloadedState: { chat: CHAT, astrologers: { astrologers: [ASTROLOGER], loading: false } },
    });
    const list = await screen.findByTestId('chat-messages');
    await waitFor(() => expect(screen.getAllByText(/^message \d$/)).toHaveLength(3));
    expect(screen.queryByTestId('chat-older-loading')).toBeNull();

    fireEvent(list, 'endReached');
    await waitFor(() => expect(releaseOlderPage).toBeDefined());
    expect(screen.getByTestId('chat-older-loading')).toBeTruthy();
    const older = peer.seen
      .filter((seen) => seen.url.startsWith('/api/ai/conversation/c1?'))
      .at(-1);
    // The next page is asked for up to and including `m1`, the oldest message shown, so the server
    // may send that one again.
    expect(older?.url).toContain(`toInclusive=${Date.UTC(2024, 0, 1)}`);

    act(() => releaseOlderPage?.());
    await waitFor(() => expect(screen.queryByTestId('chat-older-loading')).toBeNull());
    // The boundary message came back and is not shown twice.
    expect(screen.getAllByText(/^message \d$/)).toHaveLength(3);
    unmount();
  });

  it('shows one unsent bubble, stored under the same id, also after the list changes again', async () => {
    // The single entry also answers later asks, so a retry would fail too.
    askAnswers = [{ status: 500 }];
    const { unmount } = await openAndAsk();

    await waitFor(() => expect(unsentIds()).toHaveLength(1));
    const [bubbleId] = unsentIds();
    expect(bubbleId).toMatch(/^offline-/);
    await waitFor(async () =>
      expect((await stored()).c1?.map((m: { id: string }) => m.id)).toEqual([bubbleId]),
    );
    // A failed question must not also stand in the list as a sent one.
    expect(screen.queryAllByTestId('message-from-user')).toHaveLength(0);

    // Any later change of the list merges the stored unsent messages again.
    const greeting = screen.getAllByTestId(/^like-initial-/)[0];
    await afterNextMerge(() => fireEvent.press(greeting));
    expect(unsentIds()).toEqual([bubbleId]);
    expect(screen.getByTestId('message-unsent')).toHaveTextContent(QUESTION, { exact: false });
    unmount();
  });

  it('sends a resent question once, then removes its bubble from the screen and from storage', async () => {
    askAnswers = [{ status: 500 }, { body: { message: 'Saturn smiles on you.' } }];
    const { unmount } = await openAndAsk();
    await waitFor(() => expect(unsentIds()).toHaveLength(1));
    await waitFor(async () => expect((await stored()).c1).toHaveLength(1));

    fireEvent.press(screen.getByTestId(`resend-${unsentIds()[0]}`));

    // The resend icon turns without end while the answer is awaited, so waiting inside `act`
    // (as `waitFor` does) would never let the animation frames settle.
    await eventually(() => expect(screen.queryAllByTestId('message-unsent')).toHaveLength(0));
    await eventually(async () => expect(await stored()).toEqual({}));
    // The first, failed ask and the resend; a third would mean the question went out twice.
    expect(asks()).toHaveLength(2);
    expect(JSON.parse(asks()[1].body)).toEqual(expect.objectContaining({ message: QUESTION }));
    expect(screen.getAllByTestId('message-from-user')).toHaveLength(1);
    expect(screen.getByTestId('message-from-user')).toHaveTextContent(QUESTION, { exact: false });

    const greeting = screen.getAllByTestId(/^like-initial-/)[0];
    await afterNextMerge(() => fireEvent.press(greeting));
    expect(screen.queryAllByTestId('message-unsent')).toHaveLength(0);
    expect(screen.getAllByTestId('message-from-user')).toHaveLength(1);
    expect(asks()).toHaveLength(2);
    unmount();
  });

  it('keeps a question as one unsent bubble when the session cannot start, and asks nothing', async () => {
    sessionAnswer = { status: 500 };
    // An ask would succeed here, so the zero asks at the end show that the failed session stops it
    // and not the ask itself.
    askAnswers = [{ body: { message: 'never sent' } }];
    const { unmount } = await openAndAsk();

    await waitFor(() => expect(unsentIds()).toHaveLength(1));
    await waitFor(async () =>
      expect((await stored()).c1?.map((m: { id: string }) => m.id)).toEqual(unsentIds()),
    );
    const greeting = screen.getAllByTestId(/^like-initial-/)[0];
    await afterNextMerge(() => fireEvent.press(greeting));
    expect(unsentIds()).toHaveLength(1);
    expect(asks()).toHaveLength(0);
    unmount();
  });
});
