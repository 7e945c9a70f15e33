import { createSlice } from '@reduxjs/toolkit';

// Stand-in with the least state other parts read; the feature replaces it.
export type PredictionState = Record<string, unknown>;

const initialState: PredictionState = {};

const slice = createSlice({ name: 'prediction2', initialState, reducers: {} });

export const predictionReducer = slice.reducer;
