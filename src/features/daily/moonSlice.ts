import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/api/authSlice';
import { type ApiFailure, badDataFailure, describeError, toApiFailure } from '@/api/errors';
import { retryWithDelay } from '@/api/retryWithDelay';
import { currentLanguage } from '@/i18n/i18nSetup';
import { getMoonProsAndConsTranslation, type MoonProsAndCons } from '@/i18n/remoteTexts';

import type { LoadStatus } from './predictionSlice';

type MoonState = {
  prosAndCons: MoonProsAndCons | null;
  moonPhase: string | null;
  status: LoadStatus;
  /** Why the last load failed; absent while none has. */
  failure?: ApiFailure;
  /** Which dispatch the stored answer belongs to: only the newest one may land. */
  latestRequestId: string | null;
};

const initialState: MoonState = {
  prosAndCons: null,
  moonPhase: null,
  status: 'idle',
  latestRequestId: null,
};

type MoonTextsRequest = { labelKeys: string[]; locale?: string };

export const moonTextKeys = (phase: string, sign: string): string[] => {
  const capitalised = sign.charAt(0).toUpperCase() + sign.slice(1);
  return [`Moon.${phase}.${capitalised}.Pros`, `Moon.${phase}.${capitalised}.Cons`];
};

// The type name is the one the product already reports for this load.
export const loadMoonProsAndCons = createAsyncThunk<
  MoonProsAndCons,
  MoonTextsRequest,
  { rejectValue: ApiFailure }
>('natal/loadMoonProsAndCons', async ({ labelKeys, locale }, { rejectWithValue }) => {
  const language = locale ?? currentLanguage() ?? 'en';
  try {
    const answer: unknown = await retryWithDelay(
      () => getMoonProsAndConsTranslation(labelKeys, language),
      3,
      500,
    );
    // A cut-off or empty body is no answer: the texts stay and the load counts as failed.
    if (typeof answer !== 'object' || answer === null) {
      return rejectWithValue(badDataFailure(null, 'The moon texts came back in an unknown form'));
    }
    return answer as MoonProsAndCons;
  } catch (error) {
    return rejectWithValue(toApiFailure(error));
  }
});

const moonSlice = createSlice({
  name: 'moon',
  initialState,
  reducers: {
    setMoonPhase: (state, action: PayloadAction<string>) => {
      state.moonPhase = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // The next user of the phone must never see this user's day.
      .addCase(logout, () => initialState)
      .addCase(loadMoonProsAndCons.pending, (state, action) => {
        state.status = 'pending';
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(loadMoonProsAndCons.fulfilled, (state, action) => {
        // An older request that ends late (a language change during a load) must not win.
        if (action.meta.requestId !== state.latestRequestId) return;
        state.prosAndCons = action.payload;
        state.status = 'succeeded';
        delete state.failure;
      })
      .addCase(loadMoonProsAndCons.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        const failure = action.payload ?? toApiFailure(action.error);
        console.warn('moon rejected ', describeError(failure));
        state.failure = failure;
        state.status = 'failed';
      });
  },
});

export const moonActions = moonSlice.actions;
export const { setMoonPhase } = moonSlice.actions;
export const moonReducer = moonSlice.reducer;

type StateWithMoon = { moon: MoonState };
export const getMoonProsAndCons = () => (state: StateWithMoon) => state.moon.prosAndCons;
export const getMoonLoadingStatus = () => (state: StateWithMoon) => state.moon.status;
export const getMoonPhase = () => (state: StateWithMoon) => state.moon.moonPhase;
