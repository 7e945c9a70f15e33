import { createSlice } from '@reduxjs/toolkit';

// Stand-in with the least state other parts read; the feature replaces it.
export type CompatibilityState = { result: unknown; id: string | null; history: unknown[] };

const initialState: CompatibilityState = { result: null, id: null, history: [] };

const slice = createSlice({ name: 'compatibility', initialState, reducers: {} });

export const compatibilityReducer = slice.reducer;
