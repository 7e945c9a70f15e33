import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { callEndpoint, endpoint } from '@/api/endpoints';
import { type ApiFailure, BadDataError, describeError, toApiFailure } from '@/api/errors';

import type { Orientation } from './draws';
import { logTarotEvent } from './tarotAnalytics';
import { storeRecommendation } from './tarotStorage';

export type TarotState = {
  /** The server's reading of the current spread, in markdown; empty or null for none. */
  recommendation: string | null;
  isLoading: boolean;
  /** Why the reading request's last outcome failed; cleared by the next request. */
  readingFailure: ApiFailure | null;
  dailyUniqueTaroNumber: number | null;
  yesOrNoUniqueTaroNumber: number | null;
};

/** The body of the spread reading request; the field order is the server's. */
export type TarotReadingRequest = {
  request: null;
  card1: string;
  card1Position: Orientation;
  card2: string;
  card2Position: Orientation;
  card3: string;
  card3Position: Orientation;
};

export type TarotReadingResponse = { result: string };

export const fortuneTarotCardEndpoint = endpoint('post', '/apps/VAVAZIDAZ/taro');

const initialState: TarotState = {
  recommendation: '',
  isLoading: false,
  readingFailure: null,
  dailyUniqueTaroNumber: null,
  yesOrNoUniqueTaroNumber: null,
};

/**
 * Asks the server to read the spread. It never rejects: a failure is logged and resolves with
 * nothing, so the slice ends the wait either way and the stored reading stays as it was.
 */
export const fortuneTarotCard = createAsyncThunk<
  TarotReadingResponse | undefined,
  TarotReadingRequest
>('tarot/fortuneCard', async (body, { dispatch }) => {
  dispatch(setIsLoading(true));
  logTarotEvent('ANALYTIC_TARO_TRIPLE');
  try {
    const response = await callEndpoint<TarotReadingResponse>(fortuneTarotCardEndpoint, { body });
    // An update demand answers with no response at all; that is no reading either.
    const result = response?.data?.result;
    if (typeof result !== 'string' || result.length === 0)
      throw new BadDataError('no reading in the answer');
    await storeRecommendation(result);
    return response.data;
  } catch (error) {
    console.warn('ERR tarot reading failed:', describeError(error));
    dispatch(tarotSlice.actions.readingFailed(toApiFailure(error)));
    return undefined;
  }
});

export const tarotSlice = createSlice({
  name: 'tarot',
  initialState,
  reducers: {
    updateRecommendation: (state, action: PayloadAction<string | null>) => {
      state.recommendation = action.payload;
    },
    setIsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
      if (action.payload) state.readingFailure = null;
    },
    readingFailed: (state, action: PayloadAction<ApiFailure>) => {
      state.readingFailure = action.payload;
    },
    setDailyUniqueTaroNumber: (state, action: PayloadAction<number | null>) => {
      state.dailyUniqueTaroNumber = action.payload;
    },
    setYesOrNoUniqueTaroNumber: (state, action: PayloadAction<number | null>) => {
      state.yesOrNoUniqueTaroNumber = action.payload;
    },
  },
  // Signing out keeps the draws: they are random cards, nothing of the account, and a later
  // user of the phone meets the same cards until they renew.
  extraReducers: (builder) => {
    builder.addCase(fortuneTarotCard.fulfilled, (state, action) => {
      state.recommendation = action.payload?.result ?? null;
      state.isLoading = false;
      if (action.payload) state.readingFailure = null;
    });
  },
});

export const {
  updateRecommendation,
  setIsLoading,
  setDailyUniqueTaroNumber,
  setYesOrNoUniqueTaroNumber,
} = tarotSlice.actions;
export const tarotReducer = tarotSlice.reducer;
