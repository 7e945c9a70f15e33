/*
 * Keeps reactions and unsent messages in AsyncStorage as two JSON texts, the first keyed by
 * message id and the second by conversation id, plus one exit time for each conversation. Edits of
 * a JSON text pass through `serialised`, which lines them up by storage key. Errors in the
 * reaction and offline functions are logged and end there, so callers get an empty result, while
 * the exit time functions pass a storage error on to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError } from '@/api/errors';

import {
  ASYNC_STORAGE_KEY,
  type ChatMessage,
  OFFLINE_MESSAGES_KEY,
  REACTIONS_STORAGE_KEY,
} from './types';

export type Reaction = { like: boolean; dislike: boolean };
type OfflineMessages = Record<string, ChatMessage[]>;

// Each change reads, edits and rewrites one whole stored text; changes of one key run one after
// another, so two quick taps can never overwrite each other's edit.
const queues = new Map<string, Promise<unknown>>();
/**
 * With edits A and B started on one key, B begins once A has settled, while an edit of another key
 * does not wait. A change must not await `serialised` on its own key, since it would wait for
 * itself forever.
 */
const serialised = <T>(key: string, change: () => Promise<T>): Promise<T> => {
  // `change` is given for both outcomes, so a failed predecessor does not block the queue.
  const run = (queues.get(key) ?? Promise.resolve()).then(change, change);
  // The queue keeps a copy of the promise whose failure is swallowed, while the caller receives
  // `run` itself and still sees the error.
  queues.set(
    key,
    run.catch(() => undefined),
  );
  return run;
};

/**
 * A key never written gives null. Text that is not valid JSON throws, which the callers catch, and
 * the shape T is taken on trust, not checked.
 */
const readJson = async <T>(key: string): Promise<T | null> => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
};

export const saveReactionsToStorage = (messageId: string, reaction: Reaction): Promise<void> =>
  serialised(REACTIONS_STORAGE_KEY, async () => {
    try {
      const stored = (await readJson<Record<string, Reaction>>(REACTIONS_STORAGE_KEY)) ?? {};
      stored[messageId] = reaction;
      await AsyncStorage.setItem(REACTIONS_STORAGE_KEY, JSON.stringify(stored));
    } catch (error) {
      console.warn('Error saving reactions to storage:', describeError(error));
    }
  });

export const removeReactionFromStorage = (messageId: string): Promise<void> =>
  serialised(REACTIONS_STORAGE_KEY, async () => {
    try {
      const stored = await readJson<Record<string, Reaction>>(REACTIONS_STORAGE_KEY);
      // Nothing stored for this message means nothing to rewrite.
      if (!stored || !(messageId in stored)) return;
      delete stored[messageId];
      await AsyncStorage.setItem(REACTIONS_STORAGE_KEY, JSON.stringify(stored));
    } catch (error) {
      console.warn('Error removing reaction from storage:', describeError(error));
    }
  });

export const getStoredReactions = async (): Promise<Record<string, Reaction> | undefined> => {
  try {
    return (await readJson<Record<string, Reaction>>(REACTIONS_STORAGE_KEY)) ?? undefined;
  } catch (error) {
    console.warn('Error getting reactions from storage:', describeError(error));
    return undefined;
  }
};

export const saveOfflineMessage = (
  conversationId: string | undefined,
  message: ChatMessage | undefined,
): Promise<void> =>
  serialised(OFFLINE_MESSAGES_KEY, async () => {
    // This check runs inside the queued change, so a call without an id or message resolves
    // quietly and leaves storage alone.
    if (!conversationId || !message) return;
    try {
      const stored = (await readJson<OfflineMessages>(OFFLINE_MESSAGES_KEY)) ?? {};
      // The time is fixed when the message is saved; without it, a later visit could not tell when
      // the message was written. The caller's object is not changed.
      const copy = { ...message, createdAt: message.createdAt ?? new Date().toISOString() };
      stored[conversationId] = [...(stored[conversationId] ?? []), copy];
      await AsyncStorage.setItem(OFFLINE_MESSAGES_KEY, JSON.stringify(stored));
    } catch (error) {
      console.warn('Error saving offline message:', describeError(error));
    }
  });

// Read after the changes already started: a resent message removed from storage must not be
// read back and shown again by a merge that began before the removal ended.
export const getOfflineMessages = (conversationId: string): Promise<ChatMessage[]> =>
  serialised(OFFLINE_MESSAGES_KEY, async () => {
    try {
      return (await readJson<OfflineMessages>(OFFLINE_MESSAGES_KEY))?.[conversationId] ?? [];
    } catch (error) {
      console.warn('Error retrieving offline messages:', describeError(error));
      return [];
    }
  });

export const removeOfflineMessageById = (
  conversationId: string,
  messageId: string,
): Promise<void> =>
  serialised(OFFLINE_MESSAGES_KEY, async () => {
    try {
      // Removing `a` from {c1: [a, b]} leaves {c1: [b]}; removing `b` next deletes c1, so no empty
      // list stays behind.
      const stored = await readJson<OfflineMessages>(OFFLINE_MESSAGES_KEY);
      const list = stored?.[conversationId];
      if (!stored || !list?.length) return;
      const left = list.filter((message) => message.id !== messageId);
      if (left.length) stored[conversationId] = left;
      else delete stored[conversationId];
      await AsyncStorage.setItem(OFFLINE_MESSAGES_KEY, JSON.stringify(stored));
    } catch (error) {
      console.warn('Error removing offline message:', describeError(error));
    }
  });

/** The time the user last opened or ended the conversation, as stored (ISO text), or null. */
export const getStoredExitTime = (conversationId: string): Promise<string | null> =>
  AsyncStorage.getItem(`${ASYNC_STORAGE_KEY}${conversationId}`);

/**
 * The time is written as ISO text in UTC under a key of its own per conversation, so a later call
 * replaces the earlier one.
 */
export const storeExitTime = (conversationId: string, now: Date = new Date()): Promise<void> =>
  AsyncStorage.setItem(`${ASYNC_STORAGE_KEY}${conversationId}`, now.toISOString());

/** "DD/MM/YY" of the value's local date; nothing for an empty value. */
export const getFormattedDate = (value: string | number | undefined | null): string | undefined => {
  // Compared value by value because 0 is a valid time, the start of the epoch, and a plain falsy
  // test would drop it.
  if (value === undefined || value === null || value === '') return undefined;
  const date = new Date(value);
  // An unreadable text gives an invalid date; without this check the result would be
  // "NaN/NaN/NaN".
  if (Number.isNaN(date.getTime())) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. A local date of 5 March 2005 gives 5, 2 + 1 and 2005 %
  // 100 = 5, so "05/03/05".
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;
};
