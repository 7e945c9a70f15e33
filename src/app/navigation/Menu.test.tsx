/*
 * Renders the root navigator over stubbed feature screens and drives it by tab presses, `navigate`
 * calls and store changes. The menu tests start from a store with both a profile and a user id;
 * the root tests vary the two and show that the profile decides the layer. A screen can be mounted
 * without being visible, so queries that include hidden elements ask whether it still exists,
 * while plain ones ask whether it is shown.
 */
import '@test/fakes/stubbedFeatures';
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setProfile } from '@/api/profileSlice';
import type { UserProfile } from '@/api/types';
import { TAROT_KEYS } from '@/features/tarot/tarotStorage';
import { navigate } from '@/navigation/navigationRef';
import { makeStore, type RootState } from '@/store/store';

import { StackNavigation } from './StackNavigation';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => undefined) }));

const PROFILE = { name: 'Ada', birthday: '1990-04-12' } as unknown as UserProfile;

/**
 * An override replaces a whole slice, so callers spread the slice's defaults into it, as the
 * unread-messages test does.
 */
const signedIn = (overrides: Partial<RootState> = {}) => {
  const base = makeStore().getState();
  return makeStore({
    profile: { ...base.profile, profile: PROFILE },
    auth: { ...base.auth, userId: 'u1' },
    ...overrides,
  });
};

/**
 * The default store is built anew on each call, so tests share no state through it.
 */
const renderApp = (store = signedIn()) =>
  render(
    <Provider store={store}>
      <StackNavigation initialRoute="AppLayer" />
    </Provider>,
  );

/**
 * Flattens the style list of a tab scene into one object. A chosen tab has no `display` at all and
 * gives undefined, any other gives `none`, which is why the tests compare against `none` only.
 */
const displayOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    ?.display;

const tabOrder = () => screen.getAllByRole('tab').map((tab) => tab.props.testID as string);

describe('the five-tab menu', () => {
  // The time of the last card is kept in storage and would carry over to the next test. Empty
  // storage counts as a first start.
  beforeEach(() => AsyncStorage.clear());

  it('shows the five tabs in order and opens on Daily', async () => {
    renderApp();
    await screen.findByTestId('stub-Prediction');
    expect(tabOrder()).toEqual([
      'tab-Prediction',
      'tab-Tarots',
      'tab-AstrologerStack',
      'tab-Matcher',
      'tab-AstroProfile',
    ]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Your couple')).toBeTruthy();
  });

  it('discards Daily when another tab is chosen and keeps Readings alive', async () => {
    renderApp();
    await screen.findByTestId('stub-Prediction');
    fireEvent.press(screen.getByTestId('tab-Tarots'));
    await screen.findByTestId('stub-TarotsScreen');
    expect(screen.queryByTestId('stub-Prediction')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Prediction'));
    await screen.findByTestId('stub-Prediction');
    // Readings stays mounted in the background.
    expect(
      screen.queryByTestId('stub-TarotsScreen', { includeHiddenElements: true }),
    ).not.toBeNull();
  });

  it('keeps Daily mounted while a sheet opens above the menu', async () => {
    renderApp();
    await screen.findByTestId('stub-Prediction');
    act(() => navigate('settingsScreen'));
    await screen.findByTestId('stub-SettingsScreen', { includeHiddenElements: true });
    // Hidden elements are included because the question is whether Daily is still mounted under
    // the sheet, not whether it can be reached there.
    expect(screen.queryByTestId('stub-Prediction', { includeHiddenElements: true })).not.toBeNull();
  });

  it.each([
    ['settingsScreen', 'stub-SettingsScreen'],
    ['editProfileScreen', 'stub-EditProfileScreen'],
    ['editLanguagesScreen', 'stub-EditLanguageScreen'],
    ['bottomSheetScreen', 'bottom-sheet-backdrop'],
  ])('keeps the chosen tab drawn beneath %s and the others hidden', async (route, shown) => {
    renderApp();
    await screen.findByTestId('stub-Prediction');
    fireEvent.press(screen.getByTestId('tab-Tarots'));
    await screen.findByTestId('stub-TarotsScreen');
    act(() => navigate(route));
    await screen.findByTestId(shown, { includeHiddenElements: true });
    // The sheet takes the focus from the tab but leaves the menu's chosen index alone, and the
    // display follows that index.
    expect(displayOf('tab-screen-Tarots')).not.toBe('none');
    // The tab is changed while the sheet is still open, to show that the drawn tab follows the
    // choice even when the menu has no focus.
    fireEvent.press(screen.getByTestId('tab-AstrologerStack', { includeHiddenElements: true }));
    await screen.findByTestId('stub-Astrologers', { includeHiddenElements: true });
    expect(displayOf('tab-screen-Tarots')).toBe('none');
    expect(displayOf('tab-screen-AstrologerStack')).not.toBe('none');
  });

  it('marks Readings on a first start and Chat while messages are unread', async () => {
    const base = makeStore().getState();
    renderApp(signedIn({ chat: { ...base.chat, hasUnreadMessages: true } }));
    // Storage was cleared before the test, so no card has been drawn and Readings gets its badge.
    // The Chat badge comes from the store flag alone.
    await screen.findByTestId('tab-badge-Tarots');
    expect(screen.getByTestId('tab-badge-AstrologerStack')).toBeTruthy();
  });

  it.each([
    [23, false],
    [25, true],
  ])('for a card drawn %p hours ago shows the Readings badge: %p', async (hours, shown) => {
    // The stored time lies 82,800,000 ms back for 23 hours and 90,000,000 ms for 25, one on each
    // side of a full day.
    await AsyncStorage.setItem(
      TAROT_KEYS.DAILY_LAST_ACCESS,
      new Date(Date.now() - hours * 3600000).toISOString(),
    );
    const read = AsyncStorage.getItem as jest.Mock;
    // Cleared after the write and before the render, so that the calls searched below belong to
    // this start.
    read.mockClear();
    renderApp();
    await screen.findByTestId('stub-Prediction');
    // The badge's own read, answered and drawn: other reads of the start do not count.
    await waitFor(() => expect(read).toHaveBeenCalledWith(TAROT_KEYS.DAILY_LAST_ACCESS));
    // Calls and results share their indexes, so the index of the matching call gives the promise
    // of that very read. The wait above guarantees that there is one.
    const answer = read.mock.results[
      read.mock.calls.findIndex(([key]) => key === TAROT_KEYS.DAILY_LAST_ACCESS)
    ].value as Promise<unknown>;
    // Once the read is answered, one more turn lets the badge's state be set and drawn. Without it
    // the 23-hour case could pass simply because the check came too early.
    await act(async () => {
      await answer;
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(!!screen.queryByTestId('tab-badge-Tarots')).toBe(shown);
    expect(screen.queryByTestId('tab-badge-AstrologerStack')).toBeNull();
  });

  it('a navigation to a tab from a root sheet closes the sheet and selects the tab', async () => {
    renderApp();
    await screen.findByTestId('stub-Prediction');
    act(() => navigate('bottomSheetScreen'));
    await screen.findByTestId('bottom-sheet-backdrop');
    act(() => navigate('Tarots', { screen: 'daily' }));
    await screen.findByTestId('stub-TarotsScreen');
    // The tab can be ready before the sheet has finished leaving, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull());
  });
});

describe('the root navigator', () => {
  it('shows the splash picture under a dark layer and the wheel until the signed-in stack is ready', async () => {
    // The stack stands ready one task after it mounts: hold that task back to see the splash.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Rendered only after the timers are faked, so that the zero-delay timeout which readies the
    // stack is held. `setImmediate` stays real and lets pending promises settle meanwhile.
    renderApp();
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    const splash = screen.getByTestId('app-stack-splash');
    const [picture] = splash.findAll((node) => node.props.source !== undefined);
    expect(JSON.stringify(picture.props.source)).toContain('splash_1');
    expect(
      splash.findAll(
        (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(0, 0, 0, 0.8)',
      ),
    ).not.toHaveLength(0);
    // Fires the held timeout, which swaps the splash for the navigator. Real timers return before
    // the wait below, so that whatever the navigator schedules can run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await screen.findByTestId('stub-Prediction');
    expect(screen.queryByTestId('app-stack-splash')).toBeNull();
  });

  it('shows the signed-out layer without a profile, whatever the user id', async () => {
    const base = makeStore().getState();
    renderApp(makeStore({ auth: { ...base.auth, userId: 'u1' } }));
    // `renderApp` asks for the signed-in layer and a user id is held, yet the missing profile
    // wins.
    await screen.findByTestId('layer-auth');
    expect(screen.queryByTestId('layer-app')).toBeNull();
  });

  it('shows the signed-in layer for a profile without a user id', async () => {
    const base = makeStore().getState();
    render(
      <Provider store={makeStore({ profile: { ...base.profile, profile: PROFILE } })}>
        <StackNavigation />
      </Provider>,
    );
    // The opposite case: neither an initial route nor a user id is given, and the profile alone is
    // enough.
    await screen.findByTestId('layer-app');
  });

  it('moves into the signed-in layer when a profile is stored and back out when it is cleared', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <StackNavigation />
      </Provider>,
    );
    await screen.findByTestId('layer-auth');
    // The sign-in sheet is open when the profile arrives; it goes with the signed-out layer.
    act(() => navigate('AlreadyHaveAnAccount'));
    act(() => {
      store.dispatch(setProfile({ profile: PROFILE }));
    });
    await screen.findByTestId('layer-app', { includeHiddenElements: true });
    // Hidden elements are included, so null means that the signed-out layer is unmounted and not
    // merely covered.
    expect(screen.queryByTestId('layer-auth', { includeHiddenElements: true })).toBeNull();
    act(() => {
      // Clearing the profile is all it takes to leave: no navigation call is made here.
      store.dispatch(setProfile({ profile: null }));
    });
    await waitFor(() =>
      expect(screen.queryByTestId('layer-app', { includeHiddenElements: true })).toBeNull(),
    );
  });
});
