import { createSlice } from '@reduxjs/toolkit';

// Stand-in with the least state other parts read; the feature replaces it.
export type UnreadEntry = { needsCheck: boolean; lastMessageAt: string | null };

export type ChatState = {
  conversation: unknown[];
  isSending: boolean;
  isArtificiallyTyping: boolean;
  hasUnreadMessages: boolean;
  unreadChatsMap: Record<string, UnreadEntry>;
};

const initialState: ChatState = {
  conversation: [],
  isSending: false,
  isArtificiallyTyping: false,
  hasUnreadMessages: false,
  unreadChatsMap: {},
};

const chatSlice = createSlice({
  name: 'chatSlice',
  initialState,
  reducers: {
    cleanChatReducer: (state) => {
      state.conversation = [];
      state.isSending = false;
      state.isArtificiallyTyping = false;
    },
  },
});

export const { cleanChatReducer } = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
