/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { serveTheApp } from '@test/appServer';
import { hold } from '@test/eventually';
import { secureEntries } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSessionGeneration, saveTokens } from '@/api/apiClient';
import type { AuthProvider } from '@/api/authSlice';
import * as navigationRef from '@/navigation/navigationRef';
import { makeStore } from '@/store/store';

import { audioToggle } from './audioToggle';
import { DeleteAccount } from './DeleteAccount';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@/services/secureStore', () => jest.requireActual('@test/fakes/secureStore'));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read only when
 * `onGoogleSignOut` is looked up at render time, after the constant has been set.
 */
const mockSignOut = jest.fn(async () => {});
// Keeps the rest of the onboarding module real and replaces just the hook that would reach Google.
jest.mock('@/features/onboarding', () => ({
  ...jest.requireActual('@/features/onboarding'),
  useGoogleAuth: () => ({ onGoogleSignOut: mockSignOut, onGoogleButtonPress: jest.fn() }),
}));

const server = serveTheApp();
const DELETE_OWN = 'DELETE /api/ai/own';

/**
 * Builds on the store's own initial state, so the auth slice keeps its other fields and only the
 * user and provider differ.
 */
const withProvider = (provider: AuthProvider | null) => {
  const base = makeStore().getState();
  return { auth: { ...base.auth, userId: 'u1', provider } };
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `mockSignOut` still resolves and its count
  // starts at zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('SettingsScreen', () => {
  // The null row pins the rule that an unknown provider is treated like a real account, with a
  // log-out row and no card.
  it.each([
    ['DEVICE' as const, true],
    ['GOOGLE' as const, false],
    ['APPLE' as const, false],
    [null, false],
  ])('for a %s account shows the sign-up card: %s, the log-out row otherwise', (provider, card) => {
    renderWithProviders(SettingsScreen, { preloadedState: withProvider(provider) });
    expect(screen.queryByTestId('settings-keep-progress') !== null).toBe(card);
    expect(screen.queryByTestId('settings-log-out') !== null).toBe(!card);
    expect(screen.getByTestId('settings-delete-account')).toBeTruthy();
  });

  it('goes back exactly once when a swipe springs back, and leaves a completed one alone', () => {
    // Collects listeners by event name, so the test can fire a gesture event by hand and see which
    // events were subscribed to.
    const listeners: Record<string, (() => void)[]> = {};
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        (listeners[name] ??= []).push(listener);
        return () => undefined;
      },
    };
    const goBack = jest.spyOn(navigationRef, 'back').mockImplementation(() => {});
    const Sheet = () => (
      <NavigationContext.Provider value={navigation as never}>
        <SettingsScreen />
      </NavigationContext.Provider>
    );
    renderWithProviders(Sheet, { preloadedState: withProvider('GOOGLE') });
    // A listener on `gestureEnd` would go back a second time after a swipe the navigator has
    // already completed, so there must be none.
    expect(listeners.gestureEnd ?? []).toHaveLength(0);
    act(() => listeners.gestureCancel.forEach((listener) => listener()));
    // The second round stands for a repeated cancel; the hook's `closing` flag must swallow it,
    // leaving one call to `back`.
    act(() => listeners.gestureCancel.forEach((listener) => listener()));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the log-out dialog with the provider', () => {
    const { store } = renderWithProviders(SettingsScreen, {
      preloadedState: withProvider('GOOGLE'),
    });
    fireEvent.press(screen.getByTestId('settings-log-out'));
    // `LogOut` reads the provider from this modal data to decide on the Google sign-out, so the
    // row has to pass it along.
    expect(store.getState().modal).toMatchObject({
      visible: true,
      type: 'log_out',
      data: { provider: 'GOOGLE' },
    });
  });
});

describe('audioToggle', () => {
  // Null and false both lead to enabling, true to disabling, and a change under way blocks the
  // dispatch whatever `enabled` says.
  it.each([
    [{ loading: false, enabled: null }, 'audio/enableAudio'],
    [{ loading: false, enabled: false }, 'audio/enableAudio'],
    [{ loading: false, enabled: true }, 'audio/disableAudio'],
    [{ loading: true, enabled: false }, null],
  ])('with %j dispatches %s', (audio, expected) => {
    const dispatch = jest.fn();
    const getState = () => ({ audio }) as never;
    audioToggle()(dispatch as never, getState);
    if (expected === null) {
      expect(dispatch).not.toHaveBeenCalled();
      return;
    }
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The thunk's type is checked by running it against a dispatch that records pending.
    const seen: string[] = [];
    // Runs the captured thunk by hand with a recording dispatch. The result is not awaited,
    // because the pending action is dispatched synchronously and is all the test reads.
    void dispatch.mock.calls[0][0](
      (action: { type: string }) => seen.push(action.type),
      getState,
      undefined,
    );
    expect(seen[0]).toBe(`${expected}/pending`);
  });
});

describe('DeleteAccount', () => {
  // Starts with the dialog already visible in the store, so that closing it shows up as a change
  // of `modal.visible`.
  const open = () => {
    const base = makeStore().getState();
    return renderWithProviders(DeleteAccount, {
      preloadedState: {
        ...withProvider('GOOGLE'),
        modal: { ...base.modal, visible: true, type: 'delete_account' },
      },
    });
  };

  // The tokens give the request its bearer and let the tests see whether the keystore was cleared.
  beforeEach(() => saveTokens('access-1', 'refresh-1'));

  // A dropped connection and a 500 reach the flow as the same kind of failure: a rejected deletion
  // without the session ending.
  it.each([
    ['no network', { drop: true }],
    ['a server error', { status: 500, body: {} }],
  ])(
    'after a failed deletion (%s) says so, ends the spinner and keeps the user signed in',
    async (_case, failure) => {
      server.answer(DELETE_OWN, failure);
      // Taken before the press; an equal value afterwards proves that no log-out took place in
      // between.
      const generation = getSessionGeneration();
      const { store } = open();
      fireEvent.press(screen.getByTestId('delete-account-dialog-yes'));
      expect(await screen.findByTestId('delete-account-dialog-error')).toBeTruthy();
      expect(screen.queryByTestId('delete-account-dialog-busy')).toBeNull();
      expect(server.requests(DELETE_OWN)[0].headers.authorization).toBe('Bearer access-1');
      expect(mockSignOut).not.toHaveBeenCalled();
      expect(getSessionGeneration()).toBe(generation);
      expect(secureEntries.get('accessToken')).toBe('access-1');
      expect(store.getState().modal.visible).toBe(true);
    },
  );

  it('runs once for repeated taps and closes after the log-out', async () => {
    // Holds the server's answer back, so the second tap surely lands while the first deletion is
    // still running.
    const answer = hold();
    server.answer(DELETE_OWN, { held: answer.held, body: {} });
    const generation = getSessionGeneration();
    const { store } = open();
    fireEvent.press(screen.getByTestId('delete-account-dialog-yes'));
    fireEvent.press(screen.getByTestId('delete-account-dialog-yes'));
    expect(screen.getByTestId('delete-account-dialog-busy')).toBeTruthy();
    await waitFor(() => expect(server.requests(DELETE_OWN)).toHaveLength(1));
    // Released inside `act`, so the state updates that follow the answer are applied before the
    // assertions.
    await act(async () => answer.release());
    await waitFor(() => expect(store.getState().modal.visible).toBe(false));
    // Waits for traffic to settle first; otherwise a late duplicate request could arrive after the
    // count and go unnoticed.
    await server.quiet();
    expect(server.requests()).toHaveLength(1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // One log-out: one session ended, and its tokens gone from the keystore.
    expect(getSessionGeneration()).toBe(generation + 1);
    expect(secureEntries.has('accessToken')).toBe(false);
    expect(secureEntries.has('refreshToken')).toBe(false);
  });
});
