/*
 * Exercises the toast, modal and sheet slices through real stores, so the reducers run together
 * with the root reducer and its middleware. Every test builds its own store with `makeStore`,
 * dispatches to it and compares the resulting slice; no state passes from one test to the next.
 * The sheet tests also watch `navigate`, which is replaced by a mock, because `openSheet` is a
 * thunk that changes the store and then leaves it to move to the sheet route.
 */
import { navigate } from '@/navigation/navigationRef';

import { hideModal, MODAL_TYPES, showModal } from './modalSlice';
import { COMPONENT_NAME, getSheetData, openSheet, setSheetData, setSheetType } from './sheetSlice';
import { makeStore } from './store';
import { hideToast, showToast, TOAST_MESSAGE_TYPE } from './toastSlice';

describe('toast slice', () => {
  // The second show passes only a message, so position 40 and duration 2500 fall back to 0, while
  // `type` falls back to the current state and stays 'error'.
  it('fills absent fields with their defaults and keeps the type without one', () => {
    const store = makeStore();
    store.dispatch(showToast({ message: 'a', position: 40, duration: 2500, type: 'error' }));
    store.dispatch(showToast({ message: 'b' }));
    expect(store.getState().toast).toMatchObject({
      visible: true,
      message: 'b',
      position: 0,
      duration: 0,
      type: TOAST_MESSAGE_TYPE.ERROR,
    });
  });

  // The reducer swaps an undefined payload for an empty object before reading its fields. The type
  // is 'info' here because a fresh store starts with it.
  it('accepts no payload at all', () => {
    const store = makeStore();
    store.dispatch(showToast(undefined));
    expect(store.getState().toast).toMatchObject({ visible: true, message: '', type: 'info' });
  });

  // Hiding leaves `position` untouched, so 33 survives, whereas the type returns to 'info' and
  // cannot leak into the next toast that names none.
  it('hides, resetting the type but keeping the last position', () => {
    const store = makeStore();
    store.dispatch(showToast({ message: 'a', position: 33, type: 'error' }));
    store.dispatch(hideToast());
    expect(store.getState().toast).toMatchObject({
      visible: false,
      message: '',
      duration: 0,
      type: 'info',
      position: 33,
    });
  });

  // Two equal messages leave every other field unchanged, so `serial` is what tells the shows
  // apart: 1 after the first, 2 after the second.
  it('counts every show, also of the same message', () => {
    const store = makeStore();
    store.dispatch(showToast({ message: 'same' }));
    const first = store.getState().toast.serial;
    store.dispatch(showToast({ message: 'same' }));
    expect(store.getState().toast.serial).toBe(first + 1);
  });
});

describe('modal slice', () => {
  it('shows a type with its data and hides to an empty record', () => {
    const store = makeStore();
    store.dispatch(showModal({ type: MODAL_TYPES.LOG_OUT, data: { provider: 'GOOGLE' } }));
    expect(store.getState().modal).toEqual({
      visible: true,
      type: 'log_out',
      data: { provider: 'GOOGLE' },
    });
    store.dispatch(hideModal());
    expect(store.getState().modal).toEqual({ visible: false, type: '', data: {} });
  });

  // `showModal` writes `data` even when the payload has none, so the initial empty object becomes
  // undefined. A dialog that reads its data must allow for that.
  it('leaves data absent when the opener passes none', () => {
    const store = makeStore();
    store.dispatch(showModal({ type: MODAL_TYPES.DELETE_ACCOUNT }));
    expect(store.getState().modal.data).toBeUndefined();
  });

  // There is no stack of dialogs: the second show overwrites type and data whole, so nothing of
  // the 'APPLE' data is merged into `{ id: 7 }`.
  it('replaces the dialog shown by a second show', () => {
    const store = makeStore();
    store.dispatch(showModal({ type: MODAL_TYPES.LOG_OUT, data: { provider: 'APPLE' } }));
    store.dispatch(showModal({ type: MODAL_TYPES.DELETE_COMPATIBILITY, data: { id: 7 } }));
    expect(store.getState().modal).toEqual({
      visible: true,
      type: 'delete_compatibility',
      data: { id: 7 },
    });
  });
});

// Jest lifts this call above the imports, so `openSheet` gets the same fake `navigate` that the
// assertions inspect, and no mounted navigator is needed.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

describe('sheet slice', () => {
  it('opens a sheet with its type and data in one store change, then the sheet route', () => {
    const store = makeStore();
    // Old data goes in before the subscription, so this change is not recorded and a stale mix of
    // new type and old data would show up in `seen`.
    store.dispatch(setSheetData({ data: { old: true } }));
    const seen: unknown[] = [];
    // Redux calls subscribers after each dispatch that reaches the store, so the length of `seen`
    // counts the changes. Splitting the opening into a type change and a data change would give
    // two entries.
    store.subscribe(() => seen.push(store.getState().sheet));
    store.dispatch(openSheet(COMPONENT_NAME.STOP_CHAT, { astro_id: 7 }, { id: 'c1' }));
    // The one change already holds both: no listener ever sees the new type with the old data.
    expect(seen).toEqual([{ type: 'stop_chat_sheet', data: { astro_id: 7 } }]);
    expect(navigate).toHaveBeenCalledWith('bottomSheetScreen', { id: 'c1' });
  });

  // The second opening passes no data, and `sheetOpened` assigns `data` only when it is given, so
  // the card's record remains under the new type.
  it('keeps the last data when a sheet opens without any', () => {
    const store = makeStore();
    store.dispatch(openSheet(COMPONENT_NAME.CARD_DETAILS, { name: 'The Star', index: 17 }));
    store.dispatch(openSheet(COMPONENT_NAME.ALL_CARDS));
    expect(store.getState().sheet).toEqual({
      type: 'all_cards_sheet',
      data: { name: 'The Star', index: 17 },
    });
    // Omitted route parameters are handed on as an explicit undefined; this matcher looks at the
    // latest call alone.
    expect(navigate).toHaveBeenLastCalledWith('bottomSheetScreen', undefined);
  });

  // `setSheetType` writes one field and does not go through `openSheet`, so the data set for the
  // card is still what `getSheetData` returns under 'chat_report_sheet'.
  it('keeps the last data when an opener sets only the type', () => {
    const store = makeStore();
    store.dispatch(setSheetType({ type: COMPONENT_NAME.CARD_DETAILS }));
    store.dispatch(setSheetData({ data: { id: 3, name: 'The Star', index: 17 } }));
    store.dispatch(setSheetType({ type: COMPONENT_NAME.REPORT_CHAT }));
    expect(store.getState().sheet.type).toBe('chat_report_sheet');
    expect(getSheetData(store.getState())).toEqual({ id: 3, name: 'The Star', index: 17 });
  });

  // The texts cannot be derived from their keys: REPORT_CHAT is 'chat_report_sheet' and
  // NATAL_CHART_DETAILS begins with 'natural'. Comparing the whole object also catches an added or
  // removed entry.
  it('uses the exact type texts', () => {
    expect(COMPONENT_NAME).toEqual({
      TAROT_INFO: 'tarot_info_sheet',
      DAILY_TAROT_INFO: 'daily_tarot_info_sheet',
      CARD_DETAILS: 'card_details_sheet',
      REPORT_CHAT: 'chat_report_sheet',
      ALL_CARDS: 'all_cards_sheet',
      NATAL_CHART_DETAILS: 'natural_chart_details_sheet',
      DAILY_PREDICTION_DETAILS: 'daily_prediction_details_sheet',
      STOP_CHAT: 'stop_chat_sheet',
    });
  });
});
