import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logout } from '@/api/authSlice';
import { requestAffirmation } from '@/api/endpoints';
import { type ApiFailure, badDataFailure, toApiFailure } from '@/api/errors';

import type { LoadStatus } from './predictionSlice';

type AffirmationState = {
  data: string | null;
  status: LoadStatus;
  /** Why the last load failed; absent while none has. */
  failure?: ApiFailure;
  /** The load that may still write: a sign-out forgets it. */
  latestRequestId?: string;
};

const initialState: AffirmationState = { data: null, status: 'idle' };

type StateWithAffirmation = { affirmation: AffirmationState };

export const loadAffirmation = createAsyncThunk<
  { affirmation: string },
  void,
  { state: StateWithAffirmation; rejectValue: ApiFailure }
>(
  'affirmation/loadAffirmation',
  async (_arg, { rejectWithValue }) => {
    try {
      const response = await requestAffirmation();
      if (typeof response.data?.affirmation !== 'string') {
        return rejectWithValue(
          badDataFailure(response.status, 'The affirmation answer has no text'),
        );
      }
      return response.data;
    } catch (error) {
      return rejectWithValue(toApiFailure(error));
    }
  },
  {
    condition: (_arg, { getState }) => {
      const { status } = getState().affirmation;
      return status !== 'pending' && status !== 'succeeded';
    },
  },
);

const affirmationSlice = createSlice({
  name: 'affirmation',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The next user of the phone must never see this user's day, nor an answer that was
      // still on its way for the previous one: its load is no longer the latest.
      .addCase(logout, () => initialState)
      .addCase(loadAffirmation.pending, (state, action) => {
        state.status = 'pending';
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(loadAffirmation.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.data = action.payload.affirmation;
        state.status = 'succeeded';
        delete state.failure;
      })
      .addCase(loadAffirmation.rejected, (state, action) => {
        // A skipped dispatch, or a load that is no longer the latest, changes nothing.
        if (action.meta.requestId !== state.latestRequestId) return;
        state.status = 'failed';
        state.failure = action.payload ?? toApiFailure(action.error);
      });
  },
});

export const affirmationActions = affirmationSlice.actions;
export const affirmationReducer = affirmationSlice.reducer;

export const getAffirmation = () => (state: StateWithAffirmation) => state.affirmation.data;
export const getAffirmationStatus = () => (state: StateWithAffirmation) => state.affirmation.status;
