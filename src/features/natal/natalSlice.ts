import { createSlice } from '@reduxjs/toolkit';

// Stand-in with the least state other parts read; the feature replaces it.
export type NatalState = { natalChartList: unknown[]; isLoading: boolean };

const initialState: NatalState = { natalChartList: [], isLoading: false };

const slice = createSlice({ name: 'natalSlice', initialState, reducers: {} });

export const natalReducer = slice.reducer;
