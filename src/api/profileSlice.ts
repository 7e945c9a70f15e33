/*
 * Keeps the user's profile, its picture id and the push token in the store. The picture id is held
 * twice, inside the profile and beside it, and the reducers that change one copy set the other
 * with it.
 */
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
    setProfile: (state, action: PayloadAction<{ profile: UserProfile | null | undefined }>) => {
      const profile = action.payload.profile ?? null;
      state.profile = profile;
      state.avatarId = profile?.avatarId ?? null;
    },
    setFcmToken: (state, action: PayloadAction<string | null>) => {
      state.fcm_token = action.payload;
    },
    setProfilePhoto: (state, action: PayloadAction<{ avatarId: string | null }>) => {
      // Without a profile just the outer id is set, and the next setProfile replaces it with that
      // profile's own id or null.
      if (state.profile) state.profile.avatarId = action.payload.avatarId;
      state.avatarId = action.payload.avatarId;
    },
    // The push token belongs to the device, not the account, so it stays.
    clearProfile: (state) => {
      state.profile = null;
      state.avatarId = null;
    },
  },
});

export const { setProfile, setFcmToken, setProfilePhoto, clearProfile } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
