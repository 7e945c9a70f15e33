import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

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

let report: (state: Partial<NetInfoState>) => void = () => {};
beforeEach(() => {
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    report = listener as typeof report;
    return jest.fn();
  });
  jest.mocked(authFlow).mockClear();
});

it('mounts the navigator only after the first connected report has restored the session', async () => {
  render(
    <Provider store={makeStore()}>
      <Main />
    </Provider>,
  );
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
