import { createSlice } from '@reduxjs/toolkit';

// Stand-in until background music lands: the state shape the store and settings read.
export type AudioState = { loading: boolean; enabled: boolean | null; activeSound: unknown };

const initialState: AudioState = { loading: false, enabled: null, activeSound: null };

const audioSlice = createSlice({ name: 'audioSlice', initialState, reducers: {} });

export const audioReducer = audioSlice.reducer;
