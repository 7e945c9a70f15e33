import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from './types';

export type ProfileState = {
  profile: UserProfile | null;
  avatarId: string | null;
  fcm_token: string | null;
};

const initialState: ProfileState = { profile: null, avatarId: null, fcm_token: null };

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    setProfile: (state, action: PayloadAction<UserProfile | null>) => {
      state.profile = action.payload;
      state.avatarId = action.payload?.avatarId ?? null;
    },
    setProfilePhoto: (state, action: PayloadAction<string | null>) => {
      state.avatarId = action.payload;
    },
    setFcmToken: (state, action: PayloadAction<string | null>) => {
      state.fcm_token = action.payload;
    },
    clearProfile: () => initialState,
  },
});

export const { setProfile, setProfilePhoto, setFcmToken, clearProfile } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
