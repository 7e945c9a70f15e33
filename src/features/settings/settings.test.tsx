import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthProvider } from '@/api/authSlice';
import { deleteOwnProfile } from '@/api/endpoints';
import { makeStore } from '@/store/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { audioToggle } from './audioToggle';
import { DeleteAccount } from './DeleteAccount';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@/api/endpoints', () => ({
  ...jest.requireActual('@/api/endpoints'),
  deleteOwnProfile: jest.fn(),
}));
const mockLogOut = jest.fn(async () => {});
jest.mock('@/api/apiClient', () => ({
  ...jest.requireActual('@/api/apiClient'),
  logOut: () => mockLogOut(),
}));
const mockSignOut = jest.fn(async () => {});
jest.mock('@/features/onboarding', () => ({
  ...jest.requireActual('@/features/onboarding'),
  useGoogleAuth: () => ({ onGoogleSignOut: mockSignOut, onGoogleButtonPress: jest.fn() }),
}));

const mockedDelete = deleteOwnProfile as jest.MockedFunction<typeof deleteOwnProfile>;

const withProvider = (provider: AuthProvider | null) => {
  const base = makeStore().getState();
  return { auth: { ...base.auth, userId: 'u1', provider } };
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('SettingsScreen', () => {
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

  it('opens the log-out dialog with the provider', () => {
    const { store } = renderWithProviders(SettingsScreen, {
      preloadedState: withProvider('GOOGLE'),
    });
    fireEvent.press(screen.getByTestId('settings-log-out'));
    expect(store.getState().modal).toMatchObject({
      visible: true,
      type: 'log_out',
      data: { provider: 'GOOGLE' },
    });
  });
});

describe('audioToggle', () => {
  it.each([
    [{ loading: false, enabled: null }, 'audio/enableAudio'],
    [{ loading: false, enabled: false }, 'audio/enableAudio'],
    [{ loading: false, enabled: true }, 'audio/disableAudio'],
    [{ loading: true, enabled: false }, null],
  ])('with %j dispatches %s', (audio, expected) => {
    const dispatch = jest.fn();
    const getState = () => ({ audio }) as never;
    audioToggle(getState, dispatch as never);
    if (expected === null) {
      expect(dispatch).not.toHaveBeenCalled();
      return;
    }
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The thunk's type is checked by running it against a dispatch that records pending.
    const seen: string[] = [];
    void dispatch.mock.calls[0][0](
      (action: { type: string }) => seen.push(action.type),
      getState,
      undefined,
    );
    expect(seen[0]).toBe(`${expected}/pending`);
  });
});

describe('DeleteAccount', () => {
  const open = () => {
    const base = makeStore().getState();
    return renderWithProviders(DeleteAccount, {
      preloadedState: {
        ...withProvider('GOOGLE'),
        modal: { ...base.modal, visible: true, type: 'delete_account' },
      },
    });
  };

  it('after a failed deletion says so, ends the spinner and keeps the user signed in', async () => {
    mockedDelete.mockRejectedValueOnce(new Error('Network Error'));
    const { store } = open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-account-dialog-yes'));
    });
    expect(screen.getByTestId('delete-account-dialog-error')).toBeTruthy();
    expect(screen.queryByTestId('delete-account-dialog-busy')).toBeNull();
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(mockLogOut).not.toHaveBeenCalled();
    expect(store.getState().modal.visible).toBe(true);
  });

  it('runs once for repeated taps and closes after the log-out', async () => {
    let finish: () => void = () => {};
    mockedDelete.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve({} as never))),
    );
    const { store } = open();
    fireEvent.press(screen.getByTestId('delete-account-dialog-yes'));
    fireEvent.press(screen.getByTestId('delete-account-dialog-yes'));
    expect(screen.getByTestId('delete-account-dialog-busy')).toBeTruthy();
    await act(async () => finish());
    expect(mockedDelete).toHaveBeenCalledTimes(1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(mockLogOut).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.visible).toBe(false);
  });
});
