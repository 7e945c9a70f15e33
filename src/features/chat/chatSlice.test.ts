/*
 * Checks unread marks, the shown conversation, unsent messages and reactions through a real store
 * together with AsyncStorage. The state is mostly read straight after a dispatch, while storage
 * work finishes later and is awaited with `eventually`. Storage outlives a single store, so the
 * groups that depend on its content clear it before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deferredWork, eventually } from '@test/eventually';

import { logout } from '@/api/authSlice';
import { makeStore } from '@/store/store';

import {
  checkAllUnreadStatus,
  dislikeMessage,
  fetchConversations,
  likeMessage,
  loadStoredReactions,
  markChatAsRead,
  resetMessageReaction,
  restoreOfflineMessages,
  sendMessageSuccess,
  updateConversation,
} from './chatSlice';
import {
  getOfflineMessages,
  removeOfflineMessageById,
  removeReactionFromStorage,
  saveOfflineMessage,
} from './chatStorage';
import { ASYNC_STORAGE_KEY, OFFLINE_MESSAGES_KEY, REACTIONS_STORAGE_KEY } from './types';
import { isUnreadAgainst } from './unreadMessagesMiddleware';

const T = Date.parse('2026-03-05T10:00:00.000Z');

describe('the unread rule', () => {
  // A message is unread when it is later than the exit time minus 5000 ms. At T - 5000 it still
  // counts as read, and at T - 4999 it is unread. Without a usable exit time there is nothing to
  // compare with, so the conversation counts as unread.
  it.each([
    ['no stored exit time', T, null, true],
    ['an exit time that is no date', T, 'yesterday', true],
    [
      'a last message exactly the grace before the exit',
      T - 5000,
      new Date(T).toISOString(),
      false,
    ],
    ['a last message a millisecond later', T - 4999, new Date(T).toISOString(), true],
    ['a last message after the exit', T + 1, new Date(T).toISOString(), true],
  ])('%s gives unread %s', (_title, last, stored, unread) => {
    expect(isUnreadAgainst(last, stored)).toBe(unread);
  });

  it('marks a new conversation after a fetch by its stored exit time, and leaves a known time alone', async () => {
    const store = makeStore();
    // Only c1 has an exit time. Its last message is 10 seconds older, outside the 5-second grace,
    // so it is read. c2 has no exit time and becomes unread; c3 has no last message and gets no
    // entry at all.
    await AsyncStorage.setItem(`${ASYNC_STORAGE_KEY}c1`, new Date(T).toISOString());
    const conversations = [
      { conversationId: 'c1', referenceId: 'a', lastMessageAt: new Date(T - 10_000).toISOString() },
      { conversationId: 'c2', referenceId: 'b', lastMessageAt: new Date(T).toISOString() },
      { conversationId: 'c3', referenceId: 'c' },
    ];
    // Dispatching the fulfilled action directly sets off the unread check without a server.
    store.dispatch({
      type: fetchConversations.fulfilled.type,
      payload: conversations,
      meta: { arg: undefined },
    });
    // The exit times are read from storage after the dispatch has returned, so the map has to be
    // awaited before its entries are compared.
    await eventually(() => expect(store.getState().chat.unreadChatsMap.c2).toBeDefined());
    const map = store.getState().chat.unreadChatsMap;
    expect(map.c1.isUnread).toBe(false);
    expect(map.c2.isUnread).toBe(true);
    expect(map.c3).toBeUndefined();
    expect(store.getState().chat.hasUnreadMessages).toBe(true);

    store.dispatch(markChatAsRead('c2'));
    // The second check must not turn c2 unread again. With c1 and c2 both read, the overall flag
    // drops to false.
    store.dispatch(checkAllUnreadStatus());
    await eventually(() => expect(store.getState().chat.hasUnreadMessages).toBe(false));
    expect(store.getState().chat.unreadChatsMap.c2.isUnread).toBe(false);
  });
});

describe('chat state', () => {
  beforeEach(() => AsyncStorage.clear());

  it('adds a revealed reply with a fresh id and ignores an empty one', () => {
    const store = makeStore();
    store.dispatch(sendMessageSuccess(''));
    expect(store.getState().chat.conversation).toEqual([]);
    store.dispatch(sendMessageSuccess('The stars smile.'));
    // The id is generated, so the comparison names only the fields that are predictable.
    expect(store.getState().chat.conversation[0]).toEqual(
      expect.objectContaining({ content: 'The stars smile.', role: 'assistant', animated: true }),
    );
  });

  it('restores unsent messages newest first and never twice', () => {
    const store = makeStore();
    // This message is an hour older than the unsent one, so the restored message must be placed
    // before it and not appended.
    store.dispatch(
      updateConversation({ id: 'a', role: 'user', createdAt: '2026-03-05T10:00:00.000Z' }),
    );
    const offline = [
      {
        id: 'offline-1',
        role: 'user',
        createdAt: '2026-03-05T11:00:00.000Z',
        isNotSentMessage: true,
      },
    ];
    store.dispatch(restoreOfflineMessages(offline));
    // Restoring the same list again must add nothing, as the message id is already in the
    // conversation.
    store.dispatch(restoreOfflineMessages(offline));
    expect(store.getState().chat.conversation.map((m) => m.id)).toEqual(['offline-1', 'a']);
  });

  it('keeps both of two quick writes to the unsent messages', async () => {
    // The saves start without waiting for one another. If each read the stored map and wrote it
    // back independently, the later write could erase the earlier message. The third save has no
    // conversation id and must store nothing, which the final empty object confirms.
    await Promise.all([
      saveOfflineMessage('c1', { id: 'offline-1', role: 'user', content: 'one' }),
      saveOfflineMessage('c1', { id: 'offline-2', role: 'user', content: 'two' }),
      saveOfflineMessage(undefined, { id: 'x', role: 'user' }),
    ]);
    expect((await getOfflineMessages('c1')).map((m) => m.id)).toEqual(['offline-1', 'offline-2']);
    await removeOfflineMessageById('c1', 'offline-1');
    await removeOfflineMessageById('c1', 'offline-2');
    // Removing a conversation's last message also removes its key; a leftover empty array would
    // fail this comparison.
    expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_MESSAGES_KEY))!)).toEqual({});
  });

  it('keeps the unsent messages and reactions when the user signs out', async () => {
    const store = makeStore();
    store.dispatch(likeMessage('m1') as never);
    await saveOfflineMessage('c1', { id: 'offline-1', role: 'user', content: 'one' });
    // The like is written in the background, so the test waits for it before signing out;
    // otherwise the later check could not tell a deleted reaction from one not yet written.
    await eventually(async () =>
      expect(await AsyncStorage.getItem(REACTIONS_STORAGE_KEY)).not.toBeNull(),
    );
    const later = deferredWork();
    store.dispatch(logout());
    // Storage is read only after this wait, because a deletion put off by the logout would
    // otherwise go unnoticed.
    await later.runOut();
    expect(JSON.parse((await AsyncStorage.getItem(REACTIONS_STORAGE_KEY))!)).toEqual({
      m1: { like: true, dislike: false },
    });
    expect((await getOfflineMessages('c1')).map((m) => m.id)).toEqual(['offline-1']);
  });
});

describe('reactions to a reply', () => {
  beforeEach(() => AsyncStorage.clear());
  // A missing key parses to null, so a comparison made before the first write simply fails and is
  // tried again.
  const storedReactions = async () =>
    JSON.parse((await AsyncStorage.getItem(REACTIONS_STORAGE_KEY)) ?? 'null');
  const reply = (id: string) => ({ id, role: 'assistant' as const, content: id });

  it('likes, dislikes and takes back a reply, in the state and in storage', async () => {
    const store = makeStore();
    store.dispatch(updateConversation(reply('m1')));
    store.dispatch(updateConversation(reply('m2')));
    // A function and not a constant, because each dispatch produces new state and a message object
    // kept from before would show old flags.
    const m1 = () => store.getState().chat.conversation.find((m) => m.id === 'm1');

    store.dispatch(likeMessage('m1') as never);
    store.dispatch(dislikeMessage('m2') as never);
    // The state already holds the reaction here, before storage does, so this check needs no
    // waiting.
    expect(m1()).toEqual(expect.objectContaining({ like: true, dislike: false }));
    await eventually(async () =>
      expect(await storedReactions()).toEqual({
        m1: { like: true, dislike: false },
        m2: { like: false, dislike: true },
      }),
    );

    store.dispatch(dislikeMessage('m1') as never);
    // Like and dislike exclude each other: disliking a liked reply also clears the like.
    expect(m1()).toEqual(expect.objectContaining({ like: false, dislike: true }));
    store.dispatch(resetMessageReaction('m2') as never);
    // Taking a reaction back removes m2's entry from storage, while the message in the state keeps
    // both flags as false.
    await eventually(async () =>
      expect(await storedReactions()).toEqual({ m1: { like: false, dislike: true } }),
    );
    expect(store.getState().chat.conversation.find((m) => m.id === 'm2')).toEqual(
      expect.objectContaining({ like: false, dislike: false }),
    );
  });

  it('shows the stored reactions again when the chat is opened anew', async () => {
    // The stored entry lacks `dislike`; loading must fill it in as false.
    await AsyncStorage.setItem(REACTIONS_STORAGE_KEY, JSON.stringify({ m1: { like: true } }));
    const store = makeStore();
    store.dispatch(updateConversation(reply('m1')));
    store.dispatch(updateConversation(reply('m2')));
    await store.dispatch(loadStoredReactions() as never);
    // The message added last stands first, so m2 comes before m1. It has no stored reaction and
    // its flags stay unset.
    const [m2, m1] = store.getState().chat.conversation;
    expect(m1).toEqual(expect.objectContaining({ like: true, dislike: false }));
    expect(m2.like).toBeUndefined();
  });

  it('stores a reaction to a message that is not shown, and takes back only a stored one', async () => {
    const store = makeStore();
    store.dispatch(likeMessage('elsewhere') as never);
    await eventually(async () =>
      expect(await storedReactions()).toEqual({ elsewhere: { like: true, dislike: false } }),
    );
    // Counted only once the like has been stored, so any further write must come from the reset.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    store.dispatch(resetMessageReaction('never-stored') as never);
    // Changes of the stored reactions run one after another: this one ends after the reset's.
    await removeReactionFromStorage('never-stored');
    // An unchanged count shows that resetting an id without a stored reaction writes nothing, not
    // even an identical map.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
  });
});
