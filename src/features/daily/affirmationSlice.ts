import { createSlice } from '@reduxjs/toolkit';

// Stand-in with the least state other parts read; the feature replaces it.
export type AffirmationState = { affirmation: string | null };

const initialState: AffirmationState = { affirmation: null };

const slice = createSlice({ name: 'affirmation', initialState, reducers: {} });

export const affirmationReducer = slice.reducer;
