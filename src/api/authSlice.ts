import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const AUTH_PROVIDERS = { DEVICE: 'DEVICE', GOOGLE: 'GOOGLE', APPLE: 'APPLE' } as const;
export type AuthProvider = (typeof AUTH_PROVIDERS)[keyof typeof AUTH_PROVIDERS];

export type AuthState = {
  userId: string | null;
  provider: AuthProvider | null;
  isDeepLinkUser: boolean;
  isPermissionsGranted: boolean;
};

const initialState: AuthState = {
  userId: null,
  provider: null,
  isDeepLinkUser: false,
  isPermissionsGranted: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    authenticate: (
      state,
      action: PayloadAction<{ userId: string | null; provider: AuthProvider | null }>,
    ) => {
      state.userId = action.payload.userId;
      state.provider = action.payload.provider;
    },
    setIsDeepLinkUser: (state, action: PayloadAction<boolean>) => {
      state.isDeepLinkUser = action.payload;
    },
    setIsPermissionsGranted: (state, action: PayloadAction<boolean>) => {
      state.isPermissionsGranted = action.payload;
    },
    clearAuth: () => initialState,
  },
});

export const { authenticate, setIsDeepLinkUser, setIsPermissionsGranted, clearAuth } =
  authSlice.actions;
export const authReducer = authSlice.reducer;
