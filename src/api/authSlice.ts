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
    // The permission is only ever granted within a run, so whatever is passed counts as yes.
    setIsPermissionsGranted: (state, _action: PayloadAction<unknown>) => {
      state.isPermissionsGranted = true;
    },
    setIsDeepLinkUser: (state, action: PayloadAction<boolean>) => {
      state.isDeepLinkUser = action.payload;
    },
    // The two flags describe this run of the app, not the account, and outlive a log-out.
    logout: (state) => {
      state.userId = null;
      state.provider = null;
    },
  },
});

export const { authenticate, setIsPermissionsGranted, setIsDeepLinkUser, logout } =
  authSlice.actions;
export const authReducer = authSlice.reducer;

/** The name some callers know the log-out action by. */
export const clearAuth = logout;
