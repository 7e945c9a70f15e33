/*
 * Keeps the single toast: each show replaces the one before, with absent fields filled in, and
 * hiding clears the message while leaving part of the record in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const TOAST_MESSAGE_TYPE = {
  ERROR: 'error',
  INFO: 'info',
  WARNING: 'warning',
  SUCCESS: 'success',
} as const;

type ToastType = (typeof TOAST_MESSAGE_TYPE)[keyof typeof TOAST_MESSAGE_TYPE];

type ToastState = {
  visible: boolean;
  message: string;
  position: number;
  duration: number;
  type: ToastType;
  /** Counts every `showToast`, so the band can restart its hold even for a repeated message. */
  serial: number;
};

const initialState: ToastState = {
  visible: false,
  message: '',
  position: 0,
  duration: 0,
  type: TOAST_MESSAGE_TYPE.INFO,
  serial: 0,
};

/**
 * `visible` and `serial` are left out, so callers cannot set them; the reducers own both.
 */
type ShowToastPayload = Partial<Omit<ToastState, 'visible' | 'serial'>> | undefined;

const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    showToast: (state, action: PayloadAction<ShowToastPayload>) => {
      const payload = action.payload ?? {};
      state.visible = true;
      // `??` replaces only null and undefined, so an explicit 0 or empty text is kept.
      state.message = payload.message ?? '';
      state.position = payload.position ?? 0;
      state.duration = payload.duration ?? 0;
      // Falls back to the current type: after an unhidden 'error' toast, a show without a type is
      // 'error' again.
      state.type = payload.type ?? state.type;
      state.serial += 1;
    },
    // Position and `serial` stay, so the count keeps rising across hides.
    hideToast: (state) => {
      state.visible = false;
      state.message = '';
      state.duration = 0;
      state.type = TOAST_MESSAGE_TYPE.INFO;
    },
  },
});

export const { showToast, hideToast } = toastSlice.actions;
export const toast = toastSlice.reducer;
