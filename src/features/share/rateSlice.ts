import { createSlice } from '@reduxjs/toolkit';

// Stand-in with the least state other parts read; the feature replaces it.
export type RateState = { status: unknown };

const initialState: RateState = { status: null };

const slice = createSlice({ name: 'rateSlice', initialState, reducers: {} });

export const rateReducer = slice.reducer;
