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
      // The next user of the phone must never see this user's day.
      .addCase(logout, () => initialState)
      .addCase(loadAffirmation.pending, (state) => {
        state.status = 'pending';
      })
      .addCase(loadAffirmation.fulfilled, (state, action) => {
        state.data = action.payload.affirmation;
        state.status = 'succeeded';
        delete state.failure;
      })
      .addCase(loadAffirmation.rejected, (state, action) => {
        if (action.meta.condition) return;
        state.status = 'failed';
        state.failure = action.payload ?? toApiFailure(action.error);
      });
  },
});

export const affirmationActions = affirmationSlice.actions;
export const affirmationReducer = affirmationSlice.reducer;

export const getAffirmation = () => (state: StateWithAffirmation) => state.affirmation.data;
export const getAffirmationStatus = () => (state: StateWithAffirmation) => state.affirmation.status;
