import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';

/** Bottom-sheet types; the shared sheet route looks each up in its table of bodies and heights. */
export const COMPONENT_NAME = {
  TAROT_INFO: 'tarot_info_sheet',
  DAILY_TAROT_INFO: 'daily_tarot_info_sheet',
  CARD_DETAILS: 'card_details_sheet',
  REPORT_CHAT: 'chat_report_sheet',
  ALL_CARDS: 'all_cards_sheet',
  NATAL_CHART_DETAILS: 'natural_chart_details_sheet',
  DAILY_PREDICTION_DETAILS: 'daily_prediction_details_sheet',
  STOP_CHAT: 'stop_chat_sheet',
} as const;

export type SheetType = (typeof COMPONENT_NAME)[keyof typeof COMPONENT_NAME] | '';

type SheetState = { type: SheetType; data: Record<string, unknown> };

const initialState: SheetState = { type: '', data: {} };

// Neither field is cleared when a sheet closes: openers overwrite what they need.
const sheetSlice = createSlice({
  name: 'sheet',
  initialState,
  reducers: {
    setSheetType: (state, action: PayloadAction<{ type: SheetType }>) => {
      state.type = action.payload.type;
    },
    setSheetData: (state, action: PayloadAction<{ data: Record<string, unknown> }>) => {
      state.data = action.payload.data;
    },
    sheetOpened: (
      state,
      action: PayloadAction<{ type: SheetType; data?: Record<string, unknown> }>,
    ) => {
      state.type = action.payload.type;
      if (action.payload.data) state.data = action.payload.data;
    },
  },
});

export const { setSheetType, setSheetData, sheetOpened } = sheetSlice.actions;

/**
 * Opens the shared sheet route on a body: its type and, when given, its data (otherwise the
 * data stays as it was) in one change of the store, then the route, with the parameters that
 * the body reads from it.
 */
export const openSheet =
  (type: SheetType, data?: Record<string, unknown>, routeParams?: Record<string, unknown>) =>
  (dispatch: Dispatch): void => {
    dispatch(sheetOpened({ type, data }));
    navigate(ROUTE_NAMES.BOTTOM_SHEET, routeParams);
  };
export const sheetReducer = sheetSlice.reducer;

export const getSheetData = (state: { sheet: SheetState }): Record<string, unknown> =>
  state.sheet.data;
