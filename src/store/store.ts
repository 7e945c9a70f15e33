import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authReducer } from '@/api/authSlice';
import { profileReducer } from '@/api/profileSlice';
import { rtkApi } from '@/api/rtkApi';
import { linkStore } from '@/api/storeLink';
import { astrologersReducer } from '@/features/chat/astrologersSlice';
import { chatReducer } from '@/features/chat/chatSlice';
import { unreadMessagesMiddleware } from '@/features/chat/unreadMessagesMiddleware';
import { compatibilityReducer } from '@/features/compatibility/compatibilitySlice';
import { affirmationReducer } from '@/features/daily/affirmationSlice';
import { moonReducer } from '@/features/daily/moonSlice';
import { predictionReducer } from '@/features/daily/predictionSlice';
import { natalReducer } from '@/features/natal/natalSlice';
import { rateReducer } from '@/features/share/rateSlice';
import { tarotReducer } from '@/features/tarot/tarotSlice';

import { audioReducer } from './audioSlice';
import { modalReducer } from './modalSlice';
import { sheetReducer } from './sheetSlice';
import { toast } from './toastSlice';

// Key order is part of the contract: it is the order of RootState.
const rootReducer = combineReducers({
  auth: authReducer,
  profile: profileReducer,
  sheet: sheetReducer,
  tarot: tarotReducer,
  chat: chatReducer,
  audio: audioReducer,
  rate: rateReducer,
  modal: modalReducer,
  compatibility: compatibilityReducer,
  natal: natalReducer,
  prediction2: predictionReducer,
  affirmation: affirmationReducer,
  moon: moonReducer,
  astrologers: astrologersReducer,
  toast,
  [rtkApi.reducerPath]: rtkApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Actions and paths that carry live objects (a sound) or are recomputed maps. */
const SERIALIZABLE_EXEMPTIONS = {
  ignoredActions: [
    'audio/enableAudio/fulfilled',
    'conversations/fetchAll/fulfilled',
    'chatSlice/checkAllUnreadStatus',
  ],
  ignoredPaths: ['audio.activeSound', 'chat.unreadChatsMap'],
};

export const makeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: SERIALIZABLE_EXEMPTIONS })
        .concat(rtkApi.middleware)
        // Last, so the unread check reads the state every other middleware has let through.
        .concat(unreadMessagesMiddleware),
  });

export const store = makeStore();
// The HTTP clients log out through this store: handed over once, here where it is made.
linkStore(store);

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The store's dispatch for code outside components (thunks, the HTTP client's log-out). */
export const dispatch = ((action: Parameters<AppDispatch>[0]) =>
  store.dispatch(action)) as AppDispatch;
