import '@/ui/testing/referenceWindow';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as natal from '@/features/natal';
import { back } from '@/navigation/navigationRef';
import { makeStore } from '@/store/store';

import { EditLanguageScreen } from './EditLanguageScreen';
import { i18n } from './i18nSetup';

jest.mock('@/navigation/navigationRef', () => ({ back: jest.fn() }));
jest.mock('@/features/natal', () => ({
  ...jest.requireActual('@/features/natal'),
  loadNatalCharts: jest.fn((arg: unknown) => ({ type: 'test/loadNatalCharts', payload: arg })),
}));

const PROFILE = {
  name: 'Ana',
  gender: 'WOMAN' as const,
  birthday: '1990-05-15',
  birthtime: '14:30:00',
  birthPlaceId: 'place-1',
  city: 'Lisbon',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
  avatarId: null,
};

let store = makeStore();
const show = (profile: typeof PROFILE | null = null) => {
  store = makeStore(
    profile ? { profile: { ...makeStore().getState().profile, profile } } : undefined,
  );
  return render(
    <Provider store={store}>
      <EditLanguageScreen />
    </Provider>,
  );
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
  await act(() => i18n.changeLanguage('en'));
  jest.mocked(back).mockClear();
  jest.mocked(natal.loadNatalCharts).mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('lists the six languages and ticks the current one', () => {
  show();
  expect(screen.getByText('Language')).toBeTruthy();
  for (const label of ['English', 'Portuguese', 'French', 'Spanish', 'Русский', 'Turkish']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
  expect(screen.getByRole('button', { name: 'English', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Русский', selected: false })).toBeTruthy();
});

it('stores and applies another language, then goes back', async () => {
  show();
  fireEvent.press(screen.getByTestId('language-ru'));
  await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  expect(await AsyncStorage.getItem('lang')).toBe('ru');
  await waitFor(() => expect(i18n.language).toBe('ru'));
  expect(screen.getByRole('button', { name: 'Русский', selected: true })).toBeTruthy();
  // Signed out, there is no chart to reload.
  expect(natal.loadNatalCharts).not.toHaveBeenCalled();
});

it('reloads the natal chart of the held profile in the chosen language', async () => {
  show(PROFILE);
  fireEvent.press(screen.getByTestId('language-pt'));
  await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  expect(natal.loadNatalCharts).toHaveBeenCalledWith({ ...PROFILE, locale: 'pt' });
});

it('leaves the sheet open when the current language is pressed', async () => {
  show();
  fireEvent.press(screen.getByTestId('language-en'));
  await act(async () => {});
  expect(back).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('lang')).toBeNull();
});

it('goes back on a tap outside the panel', () => {
  show();
  fireEvent.press(screen.getByTestId('edit-language-backdrop'));
  expect(back).toHaveBeenCalledTimes(1);
});
