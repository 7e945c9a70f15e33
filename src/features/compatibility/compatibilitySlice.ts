import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

import { logout } from '@/api/authSlice';
import { callEndpoint } from '@/api/endpoints';
import { type ApiFailure, BadDataError, describeError, toApiFailure } from '@/api/errors';
import type { UserProfile } from '@/api/types';

import { CELEBRITIES, CELEBRITY_AVATARS } from './celebrities';
import {
  checkCompatibilityEndpoint,
  deleteCompatibilityEndpoint,
  fetchCompatibilityHistoryEndpoint,
} from './compatibilityEndpoints';
import { buildCompatibilityRequest } from './compatibilityRequest';
import type {
  CelebrityRecord,
  CheckStatus,
  CompatibilityCheckAnswer,
  CompatibilityHistoryItem,
  CompatibilityResult,
  PartnerRecord,
} from './types';

/** A celebrity check that the server stored and that must be deleted again, exactly once. */
type CelebrityCheck = {
  /** The id its answer brought; null while the answer is on its way. */
  id: string | null;
  /** A deletion was asked for before the answer came: delete as soon as it does. */
  deleteOnArrival: boolean;
};

export type CompatibilityState = {
  partner: PartnerRecord;
  result: CompatibilityResult | null;
  id: string | null;
  history: CompatibilityHistoryItem[] | null;
  /** Why the last history load failed, when `history` is null; null after a load that came. */
  historyFailure: ApiFailure | null;
  celebrity: readonly CelebrityRecord[];
  celebrityAvatar: Readonly<Record<string, ImageSourcePropType>>;
  checkStatus: CheckStatus;
  /** Why the latest check failed; null while it runs and after it succeeded. */
  checkFailure: ApiFailure | null;
  /** The request id of the check the screens wait for; answers to older checks are dropped. */
  checkRequestId: string | null;
  celebrityCheck: CelebrityCheck | null;
};

type CompatibilityRootState = {
  compatibility: CompatibilityState;
  profile: { profile: UserProfile | null };
};

type CheckOptions = { celebrity?: boolean };

export const initialCompatibilityState: CompatibilityState = {
  partner: {},
  result: {},
  id: null,
  history: [],
  historyFailure: null,
  celebrity: CELEBRITIES,
  celebrityAvatar: CELEBRITY_AVATARS,
  checkStatus: 'idle',
  checkFailure: null,
  checkRequestId: null,
  celebrityCheck: null,
};

export const deleteCompatibility = createAsyncThunk<
  boolean,
  { id: string | number; callback?: () => void }
>('compatibility/delete_history', async ({ id, callback }) => {
  try {
    await callEndpoint(deleteCompatibilityEndpoint(id));
  } catch (error) {
    console.warn('ERR compatibility deletion failed:', describeError(error));
    return false;
  }
  callback?.();
  return true;
});

/**
 * Deletes the stored record of the outstanding celebrity check, once: a second call finds
 * nothing to delete, and a call before the answer came defers the deletion to its arrival.
 * Resolves false only when the server refused or could not be reached.
 */
export const deleteCelebrityCheck = createAsyncThunk<boolean, void>(
  'compatibility/delete_celebrity',
  async (_arg, { getState, dispatch }) => {
    const { celebrityCheck } = (getState() as CompatibilityRootState).compatibility;
    if (!celebrityCheck) return true;
    if (celebrityCheck.id === null) {
      dispatch(slice.actions.celebrityDeletionDeferred());
      return true;
    }
    dispatch(slice.actions.celebrityCheckReleased());
    return dispatch(deleteCompatibility({ id: celebrityCheck.id })).unwrap();
  },
);

/**
 * Sends the user and the partner for a match. It never rejects: a failure is logged and
 * resolves with nothing, and `checkStatus` tells the waiting screens which way it went.
 */
export const checkCompatibility = createAsyncThunk<
  CompatibilityCheckAnswer | undefined,
  CheckOptions | undefined
>('compatibility/check', async (options, { getState, dispatch, requestId }) => {
  const state = getState() as CompatibilityRootState;
  const body = buildCompatibilityRequest(state.profile.profile, state.compatibility.partner);
  try {
    const response = await callEndpoint<CompatibilityCheckAnswer>(checkCompatibilityEndpoint, {
      body,
    });
    // An update demand answers with no response at all; that is no result either.
    const answer = response?.data;
    if (!answer?.result || answer.id === undefined || answer.id === null)
      throw new BadDataError('no result in the answer');
    if (options?.celebrity) {
      dispatch(slice.actions.celebrityCheckStored(String(answer.id)));
      const pending = (getState() as CompatibilityRootState).compatibility.celebrityCheck;
      if (pending?.deleteOnArrival) void dispatch(deleteCelebrityCheck());
    }
    return answer;
  } catch (error) {
    console.warn('ERR compatibility check failed:', describeError(error));
    dispatch(slice.actions.checkFailed({ requestId, failure: toApiFailure(error) }));
    if (options?.celebrity) dispatch(slice.actions.celebrityCheckReleased());
    return undefined;
  }
});

export const fetchCompatibilityHistory = createAsyncThunk<
  { matches: CompatibilityHistoryItem[] } | undefined,
  void
>('compatibility/matching_history', async (_arg, { dispatch }) => {
  try {
    const response = await callEndpoint<{ matches: CompatibilityHistoryItem[] }>(
      fetchCompatibilityHistoryEndpoint,
    );
    if (!Array.isArray(response?.data?.matches)) throw new BadDataError('no matches in the answer');
    return response.data;
  } catch (error) {
    console.warn('ERR compatibility history failed:', describeError(error));
    dispatch(slice.actions.historyFailed(toApiFailure(error)));
    return undefined;
  }
});

const slice = createSlice({
  name: 'compatibility',
  initialState: initialCompatibilityState,
  reducers: {
    updatePartnerInfo: (state, action: PayloadAction<PartnerRecord>) => {
      state.partner = action.payload;
    },
    updateCompatibilityResult: (
      state,
      action: PayloadAction<CompatibilityResult | CompatibilityHistoryItem>,
    ) => {
      state.result = action.payload;
    },
    celebrityCheckStored: (state, action: PayloadAction<string>) => {
      if (state.celebrityCheck) state.celebrityCheck.id = action.payload;
      else state.celebrityCheck = { id: action.payload, deleteOnArrival: false };
    },
    celebrityDeletionDeferred: (state) => {
      if (state.celebrityCheck) state.celebrityCheck.deleteOnArrival = true;
    },
    celebrityCheckReleased: (state) => {
      state.celebrityCheck = null;
    },
    checkFailed: (state, action: PayloadAction<{ requestId: string; failure: ApiFailure }>) => {
      if (action.payload.requestId === state.checkRequestId)
        state.checkFailure = action.payload.failure;
    },
    historyFailed: (state, action: PayloadAction<ApiFailure>) => {
      state.historyFailure = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(checkCompatibility.pending, (state, action) => {
        // A new check never shows the previous partner's result while it runs.
        state.result = null;
        state.id = null;
        state.checkStatus = 'checking';
        state.checkFailure = null;
        state.checkRequestId = action.meta.requestId;
        if (action.meta.arg?.celebrity) state.celebrityCheck = { id: null, deleteOnArrival: false };
      })
      .addCase(checkCompatibility.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.checkRequestId) return;
        state.result = action.payload?.result ?? null;
        state.id = action.payload ? String(action.payload.id) : null;
        state.checkStatus = action.payload ? 'done' : 'failed';
      })
      .addCase(deleteCompatibility.fulfilled, (state, action) => {
        // Deleted from its result screen's dialog: leaving the screen has nothing more to delete.
        if (action.payload && state.celebrityCheck?.id === String(action.meta.arg.id))
          state.celebrityCheck = null;
      })
      .addCase(fetchCompatibilityHistory.fulfilled, (state, action) => {
        state.history = action.payload?.matches ?? null;
        if (action.payload) state.historyFailure = null;
      })
      // Nothing of one account's partners or results is left for the next one.
      .addCase(logout, () => initialCompatibilityState);
  },
});

export const { updatePartnerInfo, updateCompatibilityResult } = slice.actions;
export const compatibilitySlice = slice;
export const compatibilityReducer = slice.reducer;

export const selectCompatibility = (state: { compatibility: CompatibilityState }) =>
  state.compatibility;
