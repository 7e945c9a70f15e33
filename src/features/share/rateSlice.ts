/*
 * Keeps whether the user has rated the app, and when a dismissal was recorded, both in storage and
 * in the Redux state. The thunks do the storage work and the reducer copies their result into the
 * state. Loading starts as true and is cleared by loadRateStatus alone, so that thunk must run
 * before the flag can be relied on.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { manageAsyncDataService } from '@/store/manageAsyncDataService';

export type RateStatus = { isRated: boolean; lastTimeScreenShown: string | null };
/**
 * Here isRated may also be null, meaning that nothing has been loaded or written yet, which
 * differs from a known false.
 */
type RateState = {
  loading: boolean;
  status: { isRated: boolean | null; lastTimeScreenShown: string | null };
};

export const RATE_STATUS_KEY = 'rateStatus';
const rateStatusStore = manageAsyncDataService<RateStatus>(RATE_STATUS_KEY);

const NOT_RATED: RateStatus = { isRated: false, lastTimeScreenShown: null };

export const loadRateStatus = createAsyncThunk<RateStatus>('rate/loadRateStatus', async () => {
  const stored = await rateStatusStore.getData();
  if (stored === null) return NOT_RATED;
  // A rating carries no time, so any time stored beside it is dropped.
  if (stored.isRated === true) return { isRated: true, lastTimeScreenShown: null };
  return stored;
});

export const writeRateStatus = createAsyncThunk<RateStatus, { isRated: boolean }>(
  'rate/writeRateStatus',
  async ({ isRated }) => {
    // Only a dismissal is stamped, in UTC ISO format.
    const record: RateStatus = isRated
      ? { isRated: true, lastTimeScreenShown: null }
      : { isRated: false, lastTimeScreenShown: new Date().toISOString() };
    // Awaited before returning, so the state takes the new record only after the write has
    // succeeded.
    await rateStatusStore.setData(record);
    return record;
  },
);

const initialState: RateState = {
  loading: true,
  status: { isRated: null, lastTimeScreenShown: null },
};

const rateSlice = createSlice({
  name: 'rateSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadRateStatus.pending, (state) => {
        state.loading = true;
      })
      .addCase(loadRateStatus.fulfilled, (state, action) => {
        state.status = action.payload;
        state.loading = false;
      })
      .addCase(loadRateStatus.rejected, (state) => {
        state.status = NOT_RATED;
        state.loading = false;
      })
      .addCase(writeRateStatus.fulfilled, (state, action) => {
        state.status = action.payload;
      })
      .addCase(writeRateStatus.rejected, (state) => {
        // A failed write resets the status whatever it was before.
        state.status = NOT_RATED;
      });
  },
});

export const rateActions = rateSlice.actions;
export const rateReducer = rateSlice.reducer;
