import { createSlice } from '@reduxjs/toolkit';

// Stand-in with the least state other parts read; the feature replaces it.
export type AstrologersState = { astrologers: unknown[] };

const initialState: AstrologersState = { astrologers: [] };

const slice = createSlice({ name: 'astrologers', initialState, reducers: {} });

export const astrologersReducer = slice.reducer;
