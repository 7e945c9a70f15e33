/*
 * Holds the one dialog the app can show at a time: showing overwrites the whole record, and hiding
 * puts back the initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const MODAL_TYPES = {
  DELETE_COMPATIBILITY: 'delete_compatibility',
  DELETE_ACCOUNT: 'delete_account',
  LOG_OUT: 'log_out',
} as const;

/** The id of a dialog's title: the dialog window is named by it. */
export const MODAL_TITLE_ID = 'modal-title';

/**
 * Adding an entry to `MODAL_TYPES` widens this union by itself; the empty text means that no
 * dialog is chosen.
 */
type ModalType = (typeof MODAL_TYPES)[keyof typeof MODAL_TYPES] | '';

type ModalState = { visible: boolean; type: ModalType; data?: unknown };

const initialState: ModalState = { visible: false, type: '', data: {} };

const modalSlice = createSlice({
  name: 'modal',
  initialState,
  reducers: {
    showModal: (state, action: PayloadAction<{ type: ModalType; data?: unknown }>) => {
      state.visible = true;
      state.type = action.payload.type;
      // Assigned even when absent, so one dialog's data never reaches the next.
      state.data = action.payload.data;
    },
    hideModal: (state) => {
      state.visible = false;
      state.type = '';
      state.data = {};
    },
  },
});

export const { showModal, hideModal } = modalSlice.actions;
export const modalReducer = modalSlice.reducer;
