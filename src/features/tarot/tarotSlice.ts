import { createSlice } from '@reduxjs/toolkit';

// Stand-in with the least state other parts read; the feature replaces it.
export type TarotState = { dailyUniqueTaroNumber: number | null };

const initialState: TarotState = { dailyUniqueTaroNumber: null };

const slice = createSlice({ name: 'tarot', initialState, reducers: {} });

export const tarotReducer = slice.reducer;
