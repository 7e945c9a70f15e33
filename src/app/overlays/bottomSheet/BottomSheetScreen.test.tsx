/*
 * Drives the bottom-sheet route through the signed-in navigator and the real store actions. Each
 * case opens a sheet above the settings screen, then taps, pans or changes the stored type, and
 * checks either the current route or the body drawn. Settings serves as the known place a closed
 * sheet must return to.
 */
import '@test/fakes/stubbedFeatures';
import 'react-native-gesture-handler/jestSetup';

import { renderSignedIn } from '@test/renderSignedIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getCurrentRoute, navigate } from '@/navigation/navigationRef';
import { COMPONENT_NAME, setSheetData, setSheetType } from '@/store/sheetSlice';

// Haptics become a promise that resolves at once, so nothing rendered here reaches the native
// module.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => undefined) }));

/**
 * Type and data go into the store before the navigation, because the route takes no params and
 * finds its body through the stored type. Waiting for the sheet's test id makes sure it is drawn
 * before a case acts on it.
 */
const openSheetAboveSettings = async (
  type: (typeof COMPONENT_NAME)[keyof typeof COMPONENT_NAME],
) => {
  const store = await renderSignedIn();
  act(() => navigate('settingsScreen'));
  act(() => {
    store.dispatch(setSheetType({ type }));
    store.dispatch(setSheetData({ data: { id: 1 } }));
    navigate('bottomSheetScreen');
  });
  await screen.findByTestId(`bottom-sheet-${type}`);
  return store;
};

describe('the bottom-sheet route', () => {
  it('draws the body of the stored type', async () => {
    await openSheetAboveSettings(COMPONENT_NAME.CARD_DETAILS);
    expect(screen.getByTestId('stub-CardDetails')).toBeTruthy();
  });

  // The second tap falls inside the 300 ms guard. Without the guard it would ask to go back again,
  // and could leave settings too.
  it('goes back once for two quick taps outside the sheet', async () => {
    await openSheetAboveSettings(COMPONENT_NAME.STOP_CHAT);
    const backdrop = screen.getByTestId('bottom-sheet-backdrop');
    fireEvent.press(backdrop);
    fireEvent.press(backdrop);
    await waitFor(() => expect(getCurrentRoute()).toBe('settingsScreen'));
  });

  // The press lands on the sheet's own Pressable, which only dismisses the keyboard. The id ends
  // in the stored value of STOP_CHAT, not in its key.
  it('stays open for a tap inside the sheet', async () => {
    await openSheetAboveSettings(COMPONENT_NAME.STOP_CHAT);
    fireEvent.press(screen.getByTestId('bottom-sheet-stop_chat_sheet'));
    expect(getCurrentRoute()).toBe('bottomSheetScreen');
  });

  // These two values pin the strict comparison: 50 > 50 is false, so the sheet stays, while 51
  // closes it. Only the translation at the end of the pan counts; the halfway event decides
  // nothing.
  it.each([
    [50, 'bottomSheetScreen'],
    [51, 'settingsScreen'],
  ])('a pan that ends %d points down leaves the route on %s', async (travel, route) => {
    await openSheetAboveSettings(COMPONENT_NAME.REPORT_CHAT);
    fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: travel / 2 },
      { state: State.END, translationY: travel },
    ]);
    await waitFor(() => expect(getCurrentRoute()).toBe(route));
  });

  // Navigating to the route that is already current must replace the old body, not leave it drawn
  // beside the new one.
  it('redraws in place when the type changes while shown', async () => {
    const store = await openSheetAboveSettings(COMPONENT_NAME.ALL_CARDS);
    act(() => {
      store.dispatch(setSheetType({ type: COMPONENT_NAME.CARD_DETAILS }));
      navigate('bottomSheetScreen');
    });
    await screen.findByTestId('stub-CardDetails');
    expect(screen.queryByTestId('stub-AllCards')).toBeNull();
  });
});
