import { createSlice } from '@reduxjs/toolkit';

// Stand-in with the least state other parts read; the feature replaces it.
export type MoonState = Record<string, unknown>;

const initialState: MoonState = {};

const slice = createSlice({ name: 'moon', initialState, reducers: {} });

export const moonReducer = slice.reducer;
