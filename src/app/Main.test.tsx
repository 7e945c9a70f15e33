/*
 * Renders Main with a real store to check when the session is restored and when the navigator may
 * appear. The tests play the network themselves: they capture the listener Main registers and send
 * it connection reports. `authFlow` is a mock that resolves without signing anyone in, so the
 * store has no user unless a test dispatches one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authenticate } from '@/api/authSlice';
import * as tokens from '@/api/tokens';
import { makeStore } from '@/store/store';

import { Main } from './Main';
import { authFlow } from './session/authFlow';
import { handleDeepLink } from './session/deepLinks';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./session/authFlow', () => ({ authFlow: jest.fn(async () => undefined) }));
jest.mock('./session/deepLinks', () => ({ handleDeepLink: jest.fn(async () => undefined) }));
// The view is required inside the factory because jest lifts these calls above the imports.
jest.mock('./navigation', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { AuthLoading: () => <MockView testID="navigator" /> };
});
jest.mock('./overlays', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    MModal: () => null,
    Snackbars: () => null,
    OfflineScreen: () => <MockView testID="offline" />,
  };
});

/**
 * Does nothing until Main subscribes and the spy stores its listener here, so a test has to render
 * before it reports.
 */
let report: (state: Partial<NetInfoState>) => void = () => {};
beforeEach(() => {
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    report = listener as typeof report;
    return jest.fn();
  });
  // Clears the recorded calls but keeps the implementation, so each test counts from zero.
  jest.mocked(authFlow).mockClear();
});

it('mounts the navigator only after the first connected report has restored the session', async () => {
  render(
    <Provider store={makeStore()}>
      <Main />
    </Provider>,
  );
  // The deep link is handled without arguments and before any connection report.
  expect(handleDeepLink).toHaveBeenCalledWith();
  await act(async () => report({ isConnected: false }));
  expect(screen.queryByTestId('navigator')).toBeNull();
  expect(screen.getByTestId('offline')).toBeTruthy();
  expect(authFlow).not.toHaveBeenCalled();

  await act(async () => report({ isConnected: true }));
  expect(authFlow).toHaveBeenCalledTimes(1);
  expect(await screen.findByTestId('navigator')).toBeTruthy();

  // A repeated report of the same connection restores nothing more; a connection found
  // again after a loss restores the session again.
  await act(async () => report({ isConnected: true }));
  expect(authFlow).toHaveBeenCalledTimes(1);
  await act(async () => report({ isConnected: false }));
  await act(async () => report({ isConnected: true }));
  expect(authFlow).toHaveBeenCalledTimes(2);
});

it('asks for the stored session again by itself while the server fails, until it comes', async () => {
  jest.useFakeTimers();
  try {
    // A token is present while the store has no user: the state in which the repeated requests are
    // expected.
    jest.spyOn(tokens, 'getGlobalAccessToken').mockReturnValue('stored-access');
    const store = makeStore();
    render(
      <Provider store={store}>
        <Main />
      </Provider>,
    );
    await act(async () => report({ isConnected: true }));
    expect(authFlow).toHaveBeenCalledTimes(1);
    // The second request comes within 2000 ms and the third within the next 4000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(authFlow).toHaveBeenCalledTimes(2);
    // The third answer brings the session: no fourth request.
    jest.mocked(authFlow).mockImplementationOnce(async () => {
      store.dispatch(authenticate({ userId: 'u-1', provider: 'DEVICE' }));
    });
    await act(() => jest.advanceTimersByTimeAsync(4000));
    // Ten more minutes pass to show that no further request is left waiting once the store has a
    // user.
    await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));
    expect(authFlow).toHaveBeenCalledTimes(3);
  } finally {
    // In a finally block, so that a failed expectation cannot leave the fake clock or the token
    // spy to later tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});
