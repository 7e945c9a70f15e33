import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

import { logout } from '@/api/authSlice';
import { callEndpoint } from '@/api/endpoints';
import {
  type ApiFailure,
  BadDataError,
  describeError,
  errorStatus,
  toApiFailure,
} from '@/api/errors';
import type { UserProfile } from '@/api/types';
import { retryPause } from '@/ui/useRetryWhileShown';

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

/**
 * A celebrity check that the server stored and that must be deleted again. It is kept until the
 * server confirms the deletion, in this run only: nothing of it is stored on the phone.
 */
type CelebrityCheck = {
  /** The id its answer brought; null while the answer is on its way. */
  id: string | null;
  /** A deletion was asked for before the answer came: delete as soon as it does. */
  deleteOnArrival: boolean;
  /** Deletions that failed so far; the later tries come by themselves, after a growing pause. */
  failedDeletions?: number;
};

/** Tries of a celebrity check's deletion in one run, the first included. */
export const CELEBRITY_DELETION_TRIES = 5;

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

// The deletion on its way for each id: a second ask waits for it instead of sending another.
const deletionsUnderWay = new Map<string, Promise<boolean>>();

const sendCelebrityDeletion = async (id: string): Promise<boolean> => {
  try {
    await callEndpoint(deleteCompatibilityEndpoint(id));
    return true;
  } catch (error) {
    // Already gone is as good as deleted.
    if (errorStatus(error) === 404) return true;
    console.warn('ERR celebrity check deletion failed:', describeError(error));
    return false;
  }
};

/**
 * Deletes the stored record of the outstanding celebrity check. The record is let go only once
 * the server has confirmed (a 404 counts as gone); a failure keeps it and tries again by itself
 * after a growing pause, a bounded number of times, until a sign-out drops it. A call while a
 * deletion is on its way waits for that one; a call before the check's answer came defers the
 * deletion to its arrival. Resolves false when this deletion failed, or waits for its next try.
 */
export const deleteCelebrityCheck = createAsyncThunk<boolean, { retryOf?: string } | undefined>(
  'compatibility/delete_celebrity',
  async (options, { getState, dispatch }) => {
    const { celebrityCheck } = (getState() as CompatibilityRootState).compatibility;
    if (!celebrityCheck) return true;
    if (celebrityCheck.id === null) {
      dispatch(slice.actions.celebrityDeletionDeferred());
      return true;
    }
    const { id } = celebrityCheck;
    // A scheduled try belongs to its own record: another check (a later one, another
    // account's) is not its to delete.
    if (options?.retryOf !== undefined && options.retryOf !== id) return true;
    const underWay = deletionsUnderWay.get(id);
    if (underWay) return underWay;
    // Between tries only the scheduled one sends, so the pauses hold.
    if (celebrityCheck.failedDeletions && options?.retryOf !== id) return false;

    const deletion = sendCelebrityDeletion(id);
    deletionsUnderWay.set(id, deletion);
    const deleted = await deletion;
    deletionsUnderWay.delete(id);
    if (deleted) {
      dispatch(slice.actions.celebrityCheckDeleted(id));
      return true;
    }
    dispatch(slice.actions.celebrityDeletionFailed(id));
    const failures =
      (getState() as CompatibilityRootState).compatibility.celebrityCheck?.failedDeletions ?? 0;
    if (failures > 0 && failures < CELEBRITY_DELETION_TRIES) {
      setTimeout(
        () => void dispatch(deleteCelebrityCheck({ retryOf: id })),
        retryPause(failures - 1),
      );
    }
    return false;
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
    celebrityCheckDeleted: (state, action: PayloadAction<string>) => {
      if (state.celebrityCheck?.id === action.payload) state.celebrityCheck = null;
    },
    celebrityDeletionFailed: (state, action: PayloadAction<string>) => {
      if (state.celebrityCheck?.id !== action.payload) return;
      state.celebrityCheck.failedDeletions = (state.celebrityCheck.failedDeletions ?? 0) + 1;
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
      // Nothing of one account's partners or results is left for the next one; a celebrity
      // check whose deletion still fails is dropped with them.
      .addCase(logout, () => initialCompatibilityState);
  },
});

export const { updatePartnerInfo, updateCompatibilityResult } = slice.actions;
export const compatibilitySlice = slice;
export const compatibilityReducer = slice.reducer;

export const selectCompatibility = (state: { compatibility: CompatibilityState }) =>
  state.compatibility;
