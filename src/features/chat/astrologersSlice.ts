import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { type ApiFailure, toApiFailure } from '@/api/errors';
import { useAppSelector } from '@/store/hooks';

import { chatApi } from './chatApi';
import type { AstrologerCategory, AstrologerRecord } from './types';

type AstrologersState = {
  astrologers: AstrologerRecord[];
  loading: boolean;
  /** The last load's failure, of a kind; absent once a load succeeds. */
  error?: ApiFailure;
};

const initialState: AstrologersState = { astrologers: [], loading: false };

type ListRequest = { unsubscribe: () => void };
// One subscription per store stays on the list that came, so the cache never lets it go.
const heldLists = new WeakMap<object, ListRequest>();

// The list comes from the request cache: once fetched, later calls in the run send nothing.
export const fetchAllAstrologers = createAsyncThunk<
  AstrologerRecord[],
  void,
  { rejectValue: ApiFailure }
>('astrologers/fetchAllAstrologers', async (_argument, { dispatch, rejectWithValue }) => {
  const request = dispatch(chatApi.endpoints.fetchAstrologersList.initiate());
  try {
    const list = (await request.unwrap()) ?? [];
    heldLists.get(dispatch)?.unsubscribe();
    heldLists.set(dispatch, request);
    return list;
  } catch (error) {
    request.unsubscribe();
    return rejectWithValue(toApiFailure(error, 'Failed to fetch astrologers'));
  }
});

const astrologersSlice = createSlice({
  name: 'astrologers',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllAstrologers.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchAllAstrologers.fulfilled, (state, action) => {
        state.loading = false;
        state.astrologers = action.payload ?? [];
        delete state.error;
      })
      .addCase(fetchAllAstrologers.rejected, (state, action) => {
        state.loading = false;
        const failure = action.payload ?? toApiFailure(action.error);
        state.error = { ...failure, message: failure.message || 'Failed to fetch astrologers' };
      });
  },
});

export const astrologersReducer = astrologersSlice.reducer;

type WithAstrologers = { astrologers: AstrologersState };
export const getAstrologers = (state: WithAstrologers) => state.astrologers.astrologers ?? [];
export const getAstrologersLoading = (state: WithAstrologers) => state.astrologers.loading;
export const getAstrologersFailed = (state: WithAstrologers) =>
  state.astrologers.error !== undefined;

/** The astrologer with that id, or nothing for an empty id or an unknown one. */
export const useGetAstrologer = (id: string | undefined) => {
  const astrologers = useAppSelector(getAstrologers);
  return useMemo(() => (id ? astrologers.find((a) => a.id === id) : undefined), [id, astrologers]);
};

/** The persona number at the end of a name key ("Astrologer.Name.7" gives "7"). */
export const getAstrologerNumber = (name: string | undefined | null): string => {
  if (!name) return '1';
  const last = name.split('.').pop() ?? '';
  return Number.isNaN(Number(last)) ? '1' : last;
};

export type CategoryRow = {
  categoryName: string;
  categoryId: string;
  astrologers: AstrologerRecord[];
  priority: number;
};

export const organizeAstrologersByCategories = (
  astrologers: unknown,
  categories: unknown,
): CategoryRow[] => {
  if (!Array.isArray(astrologers) || !Array.isArray(categories)) return [];
  const byId = new Map<string, AstrologerRecord>();
  for (const record of astrologers as AstrologerRecord[])
    if (record?.id) byId.set(record.id, record);
  return (categories as AstrologerCategory[])
    .map((category, index) => ({
      categoryName: category.name,
      categoryId: `${category.name} + ${index}`,
      astrologers: (category.astrologers ?? []).flatMap((id) => byId.get(id) ?? []),
      priority: category.priority ?? 0,
    }))
    .filter((row) => row.astrologers.length > 0)
    .sort((a, b) => b.priority - a.priority);
};

export const useCategorizedAstrologers = (astrologers: unknown, categories: unknown) =>
  useMemo(
    () => organizeAstrologersByCategories(astrologers, categories),
    [astrologers, categories],
  );

/** How many full, half and empty stars a rating out of 10 draws. */
export const starKinds = (value: number | undefined, count = 5): ('full' | 'half' | 'empty')[] => {
  const filled = ((value ?? 0) / 10) * count;
  return Array.from({ length: count }, (_, i) =>
    i + 1 <= filled ? 'full' : i + 0.5 <= filled ? 'half' : 'empty',
  );
};

/** 1250 reviews read "1.25k". */
export const reviewCountText = (count: number | undefined) =>
  `${Number(((count ?? 0) / 1000).toFixed(3))}k`;
