/*
 * Holds the open conversation, the list of conversations, the unread marks and the sending flags
 * in one Redux slice, with the thunks and selectors around them. fetchConversations loads the list
 * through chatApi, and its result leads either to a check of the listed conversations or to
 * marking one as read. Reactions and unsent messages also live in device storage; thunks write or
 * remove them there, or merge them back into the open conversation by message id. That
 * conversation is kept newest first, so new messages go to the front of the array. The helpers
 * that take a ChatState change it in place, which is allowed on the Immer draft a reducer
 * receives.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type ApiFailure, toApiFailure } from '@/api/errors';
import { cleanChatReducer } from '@/api/sessionActions';
import { randomUUID } from '@/services/randomId';

import { chatApi } from './chatApi';
import {
  getOfflineMessages,
  getStoredReactions,
  type Reaction,
  removeOfflineMessageById,
  removeReactionFromStorage,
  saveReactionsToStorage,
} from './chatStorage';
import { type ChatMessage, type ConversationSummary, messageTime, ROLE } from './types';

/**
 * lastMessageAt is in epoch milliseconds, or null while no time is known. checkAll sets needsCheck
 * when the list shows a time other than the one kept here.
 */
type UnreadEntry = { isUnread: boolean; lastMessageAt: number | null; needsCheck?: boolean };

export type ChatState = {
  conversation: ChatMessage[];
  allConversations: ConversationSummary[];
  loading: boolean;
  /** The last list load's failure, of a kind; null once a load succeeds. */
  error: ApiFailure | null;
  unreadChatsMap: Record<string, UnreadEntry>;
  hasUnreadMessages: boolean;
  isNotNeedCheckUnread?: string;
  isSending: boolean;
  isArtificiallyTyping: boolean;
};

const initialState: ChatState = {
  conversation: [],
  allConversations: [],
  loading: false,
  error: null,
  unreadChatsMap: {},
  hasUnreadMessages: false,
  isSending: false,
  isArtificiallyTyping: false,
};

/**
 * silent keeps `loading` untouched from start to end of the request. An id in isNotNeedCheckUnread
 * makes a finished load mark that conversation read instead of running checkAll.
 */
type FetchArgument = { silent?: boolean; isNotNeedCheckUnread?: string } | undefined;

export const fetchConversations = createAsyncThunk<
  ConversationSummary[],
  FetchArgument,
  { rejectValue: ApiFailure }
>('conversations/fetchAll', async (_argument, { dispatch, rejectWithValue }) => {
  // forceRefetch asks the server even when RTK Query already holds a cached list. The dispatch
  // also opens a subscription on that cache entry, and while it stays open the entry cannot
  // expire.
  const request = dispatch(
    chatApi.endpoints.getConversations.initiate(undefined, { forceRefetch: true }),
  );
  try {
    // The await has to stay inside the try: returning the bare promise would let a failure slip
    // past the catch, and the rejected case would then find no ApiFailure in its payload.
    return (await request.unwrap()) ?? [];
  } catch (error) {
    return rejectWithValue(toApiFailure(error, 'Failed to fetch conversations'));
  } finally {
    request.unsubscribe();
  }
});

const anyUnread = (map: Record<string, UnreadEntry>) =>
  Object.values(map).some((entry) => entry.isUnread);

/**
 * An id without an entry changes nothing. Otherwise the overall flag is worked out again from the
 * whole map, since another conversation may still be unread.
 */
const markRead = (state: ChatState, id: string) => {
  const entry = state.unreadChatsMap[id];
  if (!entry) return;
  entry.isUnread = false;
  state.hasUnreadMessages = anyUnread(state.unreadChatsMap);
};

/**
 * Compares each listed conversation with its entry. An entry kept at 1000 whose listed time is now
 * 2000 gets lastMessageAt 2000 and needsCheck true, while isUnread stays as it was; a second pass
 * over the same list leaves that entry alone.
 */
const checkAll = (state: ChatState) => {
  let found = false;
  const copy = { ...state.unreadChatsMap };
  for (const conversation of state.allConversations) {
    // A missing time becomes an empty string, which Date.parse turns into NaN, so such a
    // conversation is skipped and gets no entry.
    const time = Date.parse(conversation.lastMessageAt ?? '');
    if (Number.isNaN(time)) continue;
    // The stand-by entry has a null time, which can never equal a parsed number, so a conversation
    // seen for the first time is recorded with needsCheck set.
    const entry = copy[conversation.conversationId] ?? { isUnread: false, lastMessageAt: null };
    if (entry.lastMessageAt !== time)
      copy[conversation.conversationId] = { ...entry, lastMessageAt: time, needsCheck: true };
    if (entry.isUnread) found = true;
  }
  state.unreadChatsMap = copy;
  state.hasUnreadMessages = found;
};

/**
 * Like and dislike are written as a pair, so setting one clears the other. An id that is not in
 * the open conversation changes nothing.
 */
const setReaction = (state: ChatState, id: string, reaction: Reaction) => {
  for (const message of state.conversation) {
    if (message.id === id) {
      message.like = reaction.like;
      message.dislike = reaction.dislike;
    }
  }
};

const chatSlice = createSlice({
  name: 'chatSlice',
  initialState,
  reducers: {
    updateConversation: (state, action: PayloadAction<ChatMessage>) => {
      state.conversation.unshift(action.payload);
    },
    updateConversationAnimated: (state, action: PayloadAction<ChatMessage[]>) => {
      // Replaces the whole list, so the caller must build it from the latest conversation or
      // messages added meanwhile are lost. MessageFromChat does this when a reply has been typed
      // out.
      state.conversation = action.payload;
    },
    sendMessageSuccess: {
      reducer: (state, action: PayloadAction<{ text: string; id: string; createdAt: string }>) => {
        if (!action.payload.text) return;
        // The reply goes in at the front with `animated` true, which makes MessageFromChat type it
        // out. Both waiting flags fall in the same update, so no render shows the reply with the
        // typing state still on.
        state.conversation.unshift({
          id: action.payload.id,
          content: action.payload.text,
          createdAt: action.payload.createdAt,
          role: ROLE.ASSISTANT,
          animated: true,
        });
        state.isSending = false;
        state.isArtificiallyTyping = false;
      },
      // The id and time are made here, so the reducer itself stays pure.
      prepare: (text: string) => ({
        payload: { text, id: randomUUID(), createdAt: new Date().toISOString() },
      }),
    },
    setIsNotNeedCheckUnread: (state, action: PayloadAction<string | undefined>) => {
      state.isNotNeedCheckUnread = action.payload;
    },
    likeMessage: (state, action: PayloadAction<string>) => {
      setReaction(state, action.payload, { like: true, dislike: false });
    },
    dislikeMessage: (state, action: PayloadAction<string>) => {
      setReaction(state, action.payload, { like: false, dislike: true });
    },
    resetMessageReaction: (state, action: PayloadAction<string>) => {
      setReaction(state, action.payload, { like: false, dislike: false });
    },
    restoreReactions: (
      state,
      action: PayloadAction<Record<string, Partial<Reaction>> | undefined>,
    ) => {
      const map = action.payload;
      if (!map) return;
      // Goes through the messages, not the map, so reactions stored for other conversations are
      // ignored. A message without an entry keeps its present marks, and a half-filled entry
      // counts the absent mark as false.
      for (const message of state.conversation) {
        const entry = map[message.id];
        if (entry) {
          message.like = entry.like ?? false;
          message.dislike = entry.dislike ?? false;
        }
      }
    },
    restoreOfflineMessages: (state, action: PayloadAction<ChatMessage[]>) => {
      // Ids already in the conversation are dropped here too, so dispatching the same stored
      // messages twice adds them once.
      const known = new Set(state.conversation.map((m) => m.id));
      const fresh = action.payload.filter((m) => !known.has(m.id));
      if (!fresh.length) return;
      // One `now` is taken before the sort, so both sides of each comparison are measured against
      // the same moment. Subtracting a from b puts the larger time first.
      const now = Date.now();
      state.conversation = [...state.conversation, ...fresh].sort(
        (a, b) => messageTime(b, now) - messageTime(a, now),
      );
    },
    removeMessageById: (state, action: PayloadAction<string>) => {
      state.conversation = state.conversation.filter((m) => m.id !== action.payload);
    },
    updateUnreadStatus: (
      state,
      action: PayloadAction<{
        conversationId: string;
        isUnread: boolean;
        lastMessageAt?: number | null;
      }>,
    ) => {
      const { conversationId, isUnread, lastMessageAt } = action.payload;
      const old = state.unreadChatsMap[conversationId];
      // The entry is built anew, which also drops needsCheck. A null or absent lastMessageAt keeps
      // the old time: with 1000 stored and none given, 1000 stays.
      state.unreadChatsMap[conversationId] = {
        isUnread,
        lastMessageAt: lastMessageAt ?? old?.lastMessageAt ?? null,
      };
      state.hasUnreadMessages = anyUnread(state.unreadChatsMap);
    },
    markChatAsRead: (state, action: PayloadAction<string>) => markRead(state, action.payload),
    checkAllUnreadStatus: (state) => checkAll(state),
    setSendingStatus: (state, action: PayloadAction<boolean>) => {
      state.isSending = action.payload;
    },
    setArtificiallyTyping: (state, action: PayloadAction<boolean>) => {
      state.isArtificiallyTyping = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(cleanChatReducer, (state) => {
        // The flags fall with the messages, because MessageFromUser blocks resending while either
        // of them is set.
        state.conversation = [];
        state.isSending = false;
        state.isArtificiallyTyping = false;
      })
      .addCase(fetchConversations.pending, (state, action) => {
        if (!action.meta.arg?.silent) state.loading = true;
      })
      .addCase(fetchConversations.fulfilled, (state, action) => {
        state.allConversations = action.payload ?? [];
        state.error = null;
        if (!action.meta.arg?.silent) state.loading = false;
        // With an id given, just that conversation is marked read and no times are compared in
        // this load.
        const readId = action.meta.arg?.isNotNeedCheckUnread;
        if (readId) {
          state.isNotNeedCheckUnread = readId;
          markRead(state, readId);
        } else {
          checkAll(state);
        }
      })
      .addCase(fetchConversations.rejected, (state, action) => {
        // The payload is there when the thunk used rejectWithValue; for an error thrown in any
        // other way it is undefined, and the action's own error is converted instead. The list
        // loaded earlier stays in place.
        const failure = action.payload ?? toApiFailure(action.error);
        state.error = { ...failure, message: failure.message || 'error loading conversations' };
        if (!action.meta.arg?.silent) state.loading = false;
      });
  },
});

// Made below the chat feature, since the log-out dispatches it; the chat's own name for it.
export { cleanChatReducer };
/**
 * The three plain reaction actions are left out on purpose of this list: the thunks below take the
 * same names, and they store the change as well as making it.
 */
export const {
  updateConversation,
  updateConversationAnimated,
  sendMessageSuccess,
  setIsNotNeedCheckUnread,
  restoreReactions,
  restoreOfflineMessages,
  removeMessageById,
  updateUnreadStatus,
  markChatAsRead,
  checkAllUnreadStatus,
  setSendingStatus,
  setArtificiallyTyping,
} = chatSlice.actions;
export const chatReducer = chatSlice.reducer;

// The reactions change the state at once and store the change without waiting for it.
export const likeMessage = (id: string) => (dispatch: (action: unknown) => void) => {
  dispatch(chatSlice.actions.likeMessage(id));
  void saveReactionsToStorage(id, { like: true, dislike: false });
};
export const dislikeMessage = (id: string) => (dispatch: (action: unknown) => void) => {
  dispatch(chatSlice.actions.dislikeMessage(id));
  void saveReactionsToStorage(id, { like: false, dislike: true });
};
export const resetMessageReaction = (id: string) => (dispatch: (action: unknown) => void) => {
  dispatch(chatSlice.actions.resetMessageReaction(id));
  void removeReactionFromStorage(id);
};

/**
 * The selectors need just this part of the root state, so the reducer has to be mounted under the
 * key `chat`.
 */
type WithChat = { chat: ChatState };

/**
 * Marks are put on messages that are already in the conversation, so dispatch this after the
 * messages have been set.
 */
export const loadStoredReactions = () => async (dispatch: (action: unknown) => void) => {
  try {
    const map = await getStoredReactions();
    if (map) dispatch(restoreReactions(map));
  } catch {
    // A reaction that cannot be read is simply not shown.
  }
};

export const loadOfflineMessages =
  (conversationId: string) =>
  async (dispatch: (action: unknown) => void, getState: () => WithChat) => {
    try {
      const stored = await getOfflineMessages(conversationId);
      // The state is read after the await, so messages that arrived during the storage read count
      // as known.
      const known = new Set(getState().chat.conversation.map((m) => m.id));
      const missing = stored.filter((m) => !known.has(m.id));
      if (missing.length) dispatch(restoreOfflineMessages(missing));
    } catch {
      // Unsent messages that cannot be read stay stored for a later visit.
    }
  };

/**
 * Sends nothing itself; it clears the unsent copy and hands the text back. Storage comes first: if
 * the message left the screen before it left storage, a loadOfflineMessages in between could bring
 * it back.
 */
export const removeAndResendMessage =
  (conversationId: string, messageId: string, text: string) =>
  async (dispatch: (action: unknown) => void) => {
    await removeOfflineMessageById(conversationId, messageId);
    dispatch(removeMessageById(messageId));
    return text;
  };

export const getAllConversations = (state: WithChat) => state.chat.allConversations ?? [];
export const getAllConversationsLoading = (state: WithChat) => state.chat.loading;
export const getAllConversationsFailed = (state: WithChat) => state.chat.error !== null;
export const hasAnyUnreadMessages = (state: WithChat) => state.chat.hasUnreadMessages;
/**
 * Builds a selector for one id. It returns a plain boolean, so a component using it redraws when
 * that value flips and not on each change of the map.
 */
export const getUnreadStatusById = (id: string) => (state: WithChat) =>
  state.chat.unreadChatsMap[id]?.isUnread ?? false;
