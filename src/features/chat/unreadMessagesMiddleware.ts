/*
 * Decides which conversations count as unread by comparing their last-message times with exit
 * times read from storage. It lets each action through first, then reacts to two of them, and
 * reports every verdict by dispatching `updateUnreadStatus`, which matches neither and so starts
 * no new round.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { describeError } from '@/api/errors';

import {
  type ChatState,
  checkAllUnreadStatus,
  fetchConversations,
  updateUnreadStatus,
} from './chatSlice';
import { getStoredExitTime } from './chatStorage';
import { UNREAD_GRACE_PERIOD } from './types';

/** Unread when the last message is later than its grace before the stored exit time. */
export const isUnreadAgainst = (lastMessageAt: number, stored: string | null): boolean => {
  if (!stored) return true;
  const exit = Date.parse(stored);
  if (Number.isNaN(exit)) return true;
  // With a message at 10:00:00, an exit at 10:00:04 leaves it unread, while one at 10:00:05 does
  // not.
  return lastMessageAt + UNREAD_GRACE_PERIOD > exit;
};

/** After each conversation check, compares new last-message times with the stored exit times. */
export const unreadMessagesMiddleware: Middleware<object, { chat: ChatState }> =
  (api) => (next) => (action) => {
    // The reducers run first, so the map read below already holds this action's changes.
    const result = next(action);
    if (!fetchConversations.fulfilled.match(action) && !checkAllUnreadStatus.match(action))
      return result;
    const pending = Object.entries(api.getState().chat.unreadChatsMap).filter(
      ([, entry]) => entry.needsCheck,
    );
    if (!pending.length) return result;
    // Not awaited: the dispatch returns at once and the verdicts follow later.
    Promise.all(
      pending.map(async ([conversationId, entry]) => {
        if (entry.lastMessageAt === null) return;
        // Caught per conversation, so one failed read does not stop the others.
        try {
          const stored = await getStoredExitTime(conversationId);
          api.dispatch(
            updateUnreadStatus({
              conversationId,
              isUnread: isUnreadAgainst(entry.lastMessageAt, stored),
              lastMessageAt: entry.lastMessageAt,
            }),
          );
        } catch (error) {
          console.warn('Error checking unread status:', describeError(error));
        }
      }),
    ).catch((error: unknown) =>
      console.warn('Error in unread messages processing:', describeError(error)),
    );
    return result;
  };
