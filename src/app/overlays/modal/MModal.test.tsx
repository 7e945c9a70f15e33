/*
 * Exercises the modal host against a real store: dialogs are opened and closed by dispatching
 * actions, and the host must follow. The cases cover which body is drawn, the ways to close, and
 * the moment the window receives its accessible name.
 */
import '@test/fakes/stubbedFeatures';

import { renderOverlayHost } from '@test/renderOverlayHost';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hideModal, MODAL_TITLE_ID, MODAL_TYPES, showModal } from '@/store/modalSlice';

import { MModal } from './MModal';

/**
 * The selector tells the overlay harness which part of the state means that a dialog is visible.
 */
const setup = () => renderOverlayHost(MModal, (state) => state.modal.visible);

describe('the modal host', () => {
  it.each([
    [MODAL_TYPES.DELETE_COMPATIBILITY, 'stub-DeleteCompatibility'],
    [MODAL_TYPES.DELETE_ACCOUNT, 'stub-DeleteAccount'],
    [MODAL_TYPES.LOG_OUT, 'stub-LogOut'],
  ])('draws the body registered for %s', (type, testID) => {
    const store = setup();
    act(() => {
      store.dispatch(showModal({ type }));
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    act(() => {
      store.dispatch(hideModal());
    });
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  // Both actions are dispatched with no hide between them, so the later dialog must replace the
  // earlier one outright, whatever data the first one carried.
  it('switches the body when a second dialog is shown', () => {
    const store = setup();
    act(() => {
      store.dispatch(showModal({ type: MODAL_TYPES.LOG_OUT, data: { provider: 'GOOGLE' } }));
      store.dispatch(showModal({ type: MODAL_TYPES.DELETE_ACCOUNT }));
    });
    expect(screen.getByTestId('stub-DeleteAccount')).toBeTruthy();
    expect(screen.queryByTestId('stub-LogOut')).toBeNull();
  });

  // The frame is pressed first, while the dialog is still open; a press there must not count as a
  // backdrop tap. Closing resets the whole slice, so neither type nor data carries over to the
  // next dialog.
  it('closes on a backdrop tap and stays open on a tap of the frame', () => {
    const store = setup();
    act(() => {
      store.dispatch(showModal({ type: MODAL_TYPES.LOG_OUT }));
    });
    fireEvent.press(screen.getByTestId('modal-frame'));
    expect(store.getState().modal.visible).toBe(true);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(store.getState().modal).toEqual({ visible: false, type: '', data: {} });
  });

  it('is named by its title only once shown, when the dialog has its role', () => {
    const store = setup();
    act(() => {
      store.dispatch(showModal({ type: MODAL_TYPES.LOG_OUT }));
    });
    // A function, so that the props are read afresh after each update; an element kept from before
    // onShow could hold old props.
    const modal = () => screen.UNSAFE_getByProps({ animationType: 'fade' });
    expect(modal().props['aria-labelledby']).toBeUndefined();
    act(() => {
      // The test calls onShow itself, standing in for the native window's report that it has
      // appeared.
      modal().props.onShow();
    });
    expect(modal().props['aria-labelledby']).toBe(MODAL_TITLE_ID);
  });

  // React Native calls onRequestClose for the hardware back button on Android; here the handler is
  // called directly.
  it('closes on the system back request', () => {
    const store = setup();
    act(() => {
      store.dispatch(showModal({ type: MODAL_TYPES.LOG_OUT }));
    });
    act(() => {
      screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    });
    expect(store.getState().modal.visible).toBe(false);
  });

  it('leaves the frame empty for a type with no body', () => {
    const store = setup();
    act(() => {
      // The cast gets an unregistered type past the compiler. The host must still draw its frame
      // instead of throwing.
      store.dispatch(showModal({ type: 'unknown' as never }));
    });
    expect(screen.getByTestId('modal-frame')).toBeTruthy();
    expect(screen.queryByTestId(/^stub-/)).toBeNull();
  });
});
