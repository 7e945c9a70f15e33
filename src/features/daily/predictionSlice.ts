/*
 * Loads the daily scores and texts per timeframe and keeps each timeframe's status, failure and
 * content apart in the Redux state. A dispatch first passes the thunk's condition, then the
 * pending action records its request id, and the outcome is written only if that id is still the
 * recorded one. A logout puts back the initial state, which holds no ids, so loads still running
 * can no longer write. The selectors read the frame that is currently active.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/api/authSlice';
import { callEndpoint, endpoint } from '@/api/endpoints';
import { type ApiFailure, badDataFailure, toApiFailure } from '@/api/errors';

export const TIMEFRAMES = ['TODAY', 'TOMORROW', 'WEEK'] as const;
export type Timeframe = (typeof TIMEFRAMES)[number];
/**
 * Not one of TIMEFRAMES, so it has no entry in data; while it is the active frame,
 * getPredictionData returns undefined.
 */
export const YEAR_FRAME = '2025';

export type LoadStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

export type ScoreItem = { id: 'love' | 'career' | 'health'; prediction: string; value: number };

export type ScalesResponse = {
  love: number;
  career: number;
  health: number;
  lovePrediction: string;
  careerPrediction: string;
  healthPrediction: string;
  generalPrediction: string;
  digest: string;
};

type FrameData = {
  status: LoadStatus;
  /** Why the frame's last load failed; absent while none has. */
  failure?: ApiFailure;
  prediction: ScoreItem[];
  generalPrediction: string | null;
  digest: string | null;
};

export type PredictionState = {
  /**
   * A plain string rather than a Timeframe, since it may name a frame without loaded data, such as
   * YEAR_FRAME.
   */
  activeFrame: string;
  data: Record<Timeframe, FrameData>;
  /** The load of each frame that may still write: a sign-out forgets them all. */
  latestRequestIds?: Partial<Record<Timeframe, string>>;
};

/**
 * Each call builds a new object, and its 'idle' status is one that lets a load start.
 */
const emptyFrame = (): FrameData => ({
  status: 'idle',
  prediction: [],
  generalPrediction: null,
  digest: null,
});

const initialState: PredictionState = {
  activeFrame: 'TODAY',
  data: { TODAY: emptyFrame(), TOMORROW: emptyFrame(), WEEK: emptyFrame() },
};

export const fetchScalesEndpoint = (timeframe: Timeframe) =>
  endpoint('get', `/apps/VAVAZIDAZ/scales/${timeframe}`);

type StateWithPrediction = { prediction2: PredictionState };

// The type name is the one the product's analytics and logs already know.
export const loadPrediction = createAsyncThunk<
  ScalesResponse,
  Timeframe,
  { state: StateWithPrediction; rejectValue: ApiFailure }
>(
  'prediction2/loadAffirmation',
  async (timeframe, { rejectWithValue }) => {
    try {
      const response = await callEndpoint<ScalesResponse>(fetchScalesEndpoint(timeframe), {
        headers: { 'Api-Version': 2 },
      });
      // The type argument of the call is only a compile-time claim, so the body is treated as
      // possibly missing or partial until the scores are checked.
      const body = response.data as Partial<ScalesResponse> | undefined;
      // Testing the type rather than truthiness lets a score of 0 through, while a missing body or
      // a score sent as text ends in a bad-data failure.
      if (
        typeof body?.love !== 'number' ||
        typeof body.career !== 'number' ||
        typeof body.health !== 'number'
      ) {
        return rejectWithValue(badDataFailure(response.status, 'The scores answer has no scores'));
      }
      return response.data;
    } catch (error) {
      return rejectWithValue(toApiFailure(error));
    }
  },
  {
    // Only an idle or failed frame loads. A second dispatch during a load sends nothing, and a
    // succeeded frame is kept until logout resets it; a failed one can be tried again by
    // dispatching once more.
    condition: (timeframe, { getState }) => {
      const status = getState().prediction2.data[timeframe]?.status;
      return status !== 'pending' && status !== 'succeeded';
    },
  },
);

const predictionSlice = createSlice({
  name: 'prediction2',
  initialState,
  reducers: {
    setActiveFrame: (state, action: PayloadAction<string>) => {
      state.activeFrame = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // The next user of the phone must never see this user's day, nor an answer that was
      // still on its way for the previous one: its load is no longer the latest.
      .addCase(logout, () => initialState)
      .addCase(loadPrediction.pending, (state, action) => {
        state.data[action.meta.arg].status = 'pending';
        // Ids are kept per frame, so loads of TODAY and WEEK can overlap without cancelling each
        // other. Spreading also works when the field is still undefined, as it is at the start and
        // after a logout.
        state.latestRequestIds = {
          ...state.latestRequestIds,
          [action.meta.arg]: action.meta.requestId,
        };
      })
      .addCase(loadPrediction.fulfilled, (state, action) => {
        // Example: TODAY starts as request A and the user logs out, so the recorded id is
        // undefined and A is dropped. If the next user has started request B by then, A differs
        // from B and is dropped as well.
        if (state.latestRequestIds?.[action.meta.arg] !== action.meta.requestId) return;
        const frame = state.data[action.meta.arg];
        const body = action.payload;
        // Turns the flat answer into a list in a fixed order: love, career, health.
        frame.prediction = [
          { id: 'love', prediction: body.lovePrediction, value: body.love },
          { id: 'career', prediction: body.careerPrediction, value: body.career },
          { id: 'health', prediction: body.healthPrediction, value: body.health },
        ];
        frame.generalPrediction = body.generalPrediction;
        frame.digest = body.digest;
        frame.status = 'succeeded';
        // An earlier failure stays in place while a retry is pending and goes only here, once the
        // retry has succeeded.
        delete frame.failure;
      })
      .addCase(loadPrediction.rejected, (state, action) => {
        // A skipped dispatch, or a load that is no longer the latest, changes nothing.
        if (state.latestRequestIds?.[action.meta.arg] !== action.meta.requestId) return;
        const frame = state.data[action.meta.arg];
        frame.status = 'failed';
        // The payload is set when the thunk ended through rejectWithValue; otherwise the failure
        // is built from the serialised error.
        frame.failure = action.payload ?? toApiFailure(action.error);
      });
  },
});

export const predictionActions = predictionSlice.actions;
export const { setActiveFrame } = predictionSlice.actions;
export const predictionReducer = predictionSlice.reducer;

/**
 * The check against TIMEFRAMES comes before the cast, so the cast is only reached with a real key
 * of data. The frame is returned as stored, so its reference stays the same until that frame
 * changes.
 */
export const getPredictionData =
  () =>
  (state: StateWithPrediction): FrameData | undefined =>
    (TIMEFRAMES as readonly string[]).includes(state.prediction2.activeFrame)
      ? state.prediction2.data[state.prediction2.activeFrame as Timeframe]
      : undefined;

export const getActiveFrame = () => (state: StateWithPrediction) => state.prediction2.activeFrame;
