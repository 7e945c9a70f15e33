/** @jest-environment node */
import '@/ui/testing/referenceWindow';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { serveTheApp } from '@test/appServer';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/store/store';

import { chatReducer, type ChatState } from '../chatSlice';
import {
  type AstrologerRecord,
  HEALTH_CHECK_INTERVAL,
  OFFLINE_MESSAGES_KEY,
  REPLY_REVEAL_DELAY,
} from '../types';
import { useChatSession } from './useChatSession';

const server = serveTheApp();
const START = 'POST /api/ai/conversation/session/astro-1';
const CHECK = 'POST /api/ai/conversation/session/healthcheck';
const ASK = 'POST /api/ai/conversation/c1/ask';
const QUESTION = 'Will Saturn be kind to me?';

const ASTROLOGER = { id: 'astro-1', name: 'Astrologer.Name.1' } as AstrologerRecord;
const SUMMARY = { conversationId: 'c1', referenceId: ASTROLOGER.id };
/**
 * Running the reducer on an action it does not know yields its own initial state, so the tests
 * start from the real defaults with one known conversation added.
 */
const CHAT: ChatState = {
  ...chatReducer(undefined, { type: 'test/init' }),
  allConversations: [SUMMARY],
};

const Stack = createNativeStackNavigator();
/**
 * Fixed metrics let the safe area provider render its children at once; without them it waits for
 * a native measurement that does not come under Node. The hook reads the top inset for its toast
 * position.
 */
const FRAME = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The hook as the chat screen holds it: inside a focused screen of a navigator. */
const open = () => {
  const store = makeStore({ chat: CHAT });
  // The hook calls useIsFocused, which works only inside a navigator's screen, so the hook's host
  // is rendered as the content of the single, focused route.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={FRAME}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AstrologerChat">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
  // The id feeds both the hook's id and the summary's conversationId, so a rerender with another
  // id looks like a second conversation opened in the same mounted screen. Initial loading is
  // passed as finished so that it does not hold a question back.
  const view = renderHook(
    ({ id }: { id: string }) =>
      useChatSession({
        id,
        summary: { ...SUMMARY, conversationId: id },
        astrologer: ASTROLOGER,
        isInitialLoading: false,
      }),
    { wrapper: Wrapper, initialProps: { id: 'c1' } },
  );
  session = () => view.result.current;
  return { store, unmount: view.unmount, showConversation: (id: string) => view.rerender({ id }) };
};
/**
 * Set by open and read through a function so that each call sees the latest render. submitMessage
 * closes over the session flags, and one kept from an earlier render would act on old values.
 */
let session: () => ReturnType<typeof useChatSession>;
/** The reveal and the health checks run on a fake clock; the sockets keep Node's own ticks. */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async act also flushes the promises and state updates that the fired timers set off, so
 * expectations after it see the settled render.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Gives back what submitMessage resolved to: true while a reply waits for its reveal, false when
 * the question stayed unsent. The hook is read at the moment of the call, which lets a resend see
 * the flags left by the first try.
 */
const ask = async (content: string, isResend: boolean) => {
  let sent: boolean | undefined;
  await act(async () => {
    sent = await session().submitMessage(content, isResend);
  });
  return sent;
};
/**
 * The stored value is one JSON object that maps a conversation id to its unsent messages. With
 * nothing stored it reads as an empty object, so looking up c1 gives undefined instead of
 * throwing.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(OFFLINE_MESSAGES_KEY)) ?? '{}') as Record<
    string,
    { id: string }[]
  >;

// Unsent messages persist in AsyncStorage and would leak into the next test. The warning is muted
// because submitMessage logs one for each failed ask, which several tests cause on purpose.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a question sent in a chat', () => {
  it('reveals the reply exactly after the reveal delay, typing until then', async () => {
    server.answer(START, { body: { success: true } });
    server.answer(ASK, { body: { message: 'Saturn smiles on you.' } });
    const { store, unmount } = open();
    // The clock is replaced before the question is sent, because the reveal timeout and the
    // health-check interval are created during the send and must land on the fake clock.
    fakeClock();

    expect(await ask(QUESTION, false)).toBe(true);
    const replies = () => store.getState().chat.conversation.filter((m) => m.role === 'assistant');
    // The send has already resolved true here, yet the list holds the question alone: the reply
    // waits in the timer's closure and is not in the store.
    expect(store.getState().chat.conversation).toEqual([
      expect.objectContaining({ id: expect.stringMatching(/^temp-/), content: QUESTION }),
    ]);
    expect(session().isTyping).toBe(true);
    expect(session().isActiveSession).toBe(true);

    // One millisecond short of the delay must show nothing, and the next one must show the reply,
    // which pins the delay from both sides.
    await pass(REPLY_REVEAL_DELAY - 1);
    expect(replies()).toEqual([]);
    await pass(1);
    expect(replies()).toEqual([
      expect.objectContaining({ content: 'Saturn smiles on you.', animated: true }),
    ]);
    expect(session().isTyping).toBe(false);
    expect(server.requests(ASK)).toHaveLength(1);
    unmount();
  });

  it('drops a reply whose chat was left before its reveal, and clears the typing state', async () => {
    server.answer(START, { body: { success: true } });
    server.answer(ASK, { body: { message: 'never seen' } });
    const { store, unmount } = open();
    fakeClock();

    expect(await ask(QUESTION, false)).toBe(true);
    expect(store.getState().chat.isArtificiallyTyping).toBe(true);
    // Unmounting runs the hook's cleanup, which cancels the reveal timer and resets the typing and
    // sending flags. From here on only the store can be checked, since the hook no longer renders.
    unmount();
    // The whole delay passes after the unmount, so a reveal timer that had survived would fire
    // here and add the reply.
    await pass(REPLY_REVEAL_DELAY);
    expect(store.getState().chat.conversation.some((m) => m.role === 'assistant')).toBe(false);
    expect(store.getState().chat.isArtificiallyTyping).toBe(false);
    expect(store.getState().chat.isSending).toBe(false);
  });

  // The first two cases make the request itself reject. The last two are successful responses
  // whose missing or empty message makes submitMessage throw, so all four end in the same catch
  // branch.
  it.each([
    ['a failed ask', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer without a message', { body: {} }],
    ['an answer with an empty message', { body: { message: '' } }],
  ])('after %s is one unsent message, stored under its own id', async (_title, answer) => {
    server.answer(START, { body: { success: true } });
    server.answer(ASK, answer);
    const { store, unmount } = open();

    expect(await ask(QUESTION, false)).toBe(false);
    const list = store.getState().chat.conversation;
    // Matching the whole list proves a replacement: the question first enters under a temp- id,
    // then its offline- copy is added and the temp- one removed. A leftover would make two
    // entries.
    expect(list).toEqual([
      expect.objectContaining({
        id: expect.stringMatching(/^offline-/),
        content: QUESTION,
        isNotSentMessage: true,
      }),
    ]);
    // The bubble and the stored copy must share one id, or removing the one could not find the
    // other.
    expect((await stored()).c1?.map((m) => m.id)).toEqual([list[0].id]);
    expect(session().isTyping).toBe(false);
    expect(store.getState().chat.isSending).toBe(false);
    unmount();
  });

  it('keeps a question unsent without asking when the session is refused, and a resend delivers it once', async () => {
    // The answers are used in order: the first start is refused and the second, made by the
    // resend, is accepted.
    server.answer(START, { body: { success: false } }, { body: { success: true } });
    server.answer(ASK, { body: { message: 'Saturn smiles on you.' } });
    const { store, unmount } = open();

    expect(await ask(QUESTION, false)).toBe(false);
    // A refused session ends the send before the ask, so the server must not have seen the
    // question at all.
    expect(server.requests(ASK)).toHaveLength(0);
    const [unsent] = store.getState().chat.conversation;
    expect(unsent).toEqual(expect.objectContaining({ isNotSentMessage: true }));
    expect((await stored()).c1?.map((m) => m.id)).toEqual([unsent.id]);

    expect(await ask(QUESTION, true)).toBe(true);
    expect(server.requests(START)).toHaveLength(2);
    expect(server.requests(ASK)).toHaveLength(1);
    expect(server.requests(ASK)[0].json).toEqual(expect.objectContaining({ message: QUESTION }));
    // The unsent bubble may still be in the list, because submitMessage leaves its removal to
    // others on a resend. Filtering it out leaves the one delivered copy, added only after the
    // answer arrived.
    const delivered = store.getState().chat.conversation.filter((m) => !m.isNotSentMessage);
    expect(delivered).toEqual([
      expect.objectContaining({ id: expect.stringMatching(/^temp-/), content: QUESTION }),
    ]);
    // The resend stores nothing new: its old bubble removes the stored copy itself.
    expect((await stored()).c1).toHaveLength(1);
    unmount();
  });
});

describe('a question whose answer held no reply', () => {
  it('is resent once and delivered once', async () => {
    server.answer(START, { body: { success: true } });
    server.answer(ASK, { body: {} }, { body: { message: 'Saturn smiles on you.' } });
    const { store, unmount } = open();

    expect(await ask(QUESTION, false)).toBe(false);
    const [unsent] = store.getState().chat.conversation;
    expect(unsent).toEqual(expect.objectContaining({ isNotSentMessage: true }));

    expect(await ask(QUESTION, true)).toBe(true);
    expect(server.requests(ASK)).toHaveLength(2);
    const questions = store.getState().chat.conversation.filter((m) => m.content === QUESTION);
    // The list can hold the same text twice, once unsent and once delivered, so only the delivered
    // copies are counted.
    expect(questions.filter((m) => !m.isNotSentMessage)).toHaveLength(1);
    unmount();
  });
});

describe('the health checks of a session', () => {
  it('warn on the time-out code, let the session lapse and bring it back on success', async () => {
    server.answer(START, { body: { success: true } });
    server.answer(ASK, { body: { message: 'reply' } });
    // One answer for each tick: the first check reports code 2, the second reports success.
    server.answer(
      CHECK,
      { body: { success: false, code: 2 } },
      { body: { success: true, code: 0 } },
    );
    const { store, unmount } = open();
    fakeClock();
    // The checks have no start of their own: the first accepted session sets up the interval, so a
    // question has to go out first.
    await ask(QUESTION, false);
    expect(session().isActiveSession).toBe(true);

    // An interval does not fire at once, so the first check is due only after one full period.
    await pass(HEALTH_CHECK_INTERVAL - 1);
    expect(server.requests(CHECK)).toHaveLength(0);
    await pass(1);
    // Advancing the clock only sends the check. Its answer travels through real asynchronous
    // ticks, so the flag has to be waited for.
    await waitFor(() => expect(session().isActiveSession).toBe(false));
    expect(store.getState().toast).toEqual(
      expect.objectContaining({
        visible: true,
        message: 'Actrologers.Chat.Helthcheck.Code.2',
        duration: 2500,
        type: 'error',
      }),
    );

    // A failed check only changes the flag and leaves the interval running, which is why the next
    // tick can bring the session back without a new start.
    await pass(HEALTH_CHECK_INTERVAL);
    await waitFor(() => expect(session().isActiveSession).toBe(true));
    expect(server.requests(CHECK)).toHaveLength(2);
    unmount();
  });

  it('keep running when the screen is given another conversation, and stop when it closes', async () => {
    server.answer(START, { body: { success: true } });
    server.answer(ASK, { body: { message: 'reply' } });
    server.answer(CHECK, { body: { success: true, code: 0 } });
    const { unmount, showConversation } = open();
    fakeClock();
    await ask(QUESTION, false);

    // The same hook instance gets a new id. Its timer cleanup does not depend on the id, so the
    // interval set up under c1 goes on.
    showConversation('c2');
    await pass(HEALTH_CHECK_INTERVAL);
    await waitFor(() => expect(server.requests(CHECK)).toHaveLength(1));
    unmount();
    // A leaked interval would add three checks here and make four; the count staying at one shows
    // that closing the screen stopped it.
    await pass(3 * HEALTH_CHECK_INTERVAL);
    expect(server.requests(CHECK)).toHaveLength(1);
  });
});
