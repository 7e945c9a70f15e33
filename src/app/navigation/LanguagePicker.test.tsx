/*
 * Checks that choosing a language goes back once and reloads the natal chart only when a profile
 * is held. The language change runs on the real i18n instance, while the chart load is a mock that
 * returns a plain action, so the tests see just what the picker passes to it.
 */
import '@/ui/testing/referenceWindow';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as natal from '@/features/natal/natalSlice';
import { i18n } from '@/i18n/i18nSetup';
import { back } from '@/navigation/navigationRef';
import { makeStore } from '@/store/store';

import { LanguagePicker } from './LanguagePicker';

jest.mock('@/navigation/navigationRef', () => ({ back: jest.fn() }));
// The chart load itself is the natal slice's to test; here only what the picker asks of it.
jest.mock('@/features/natal/natalSlice', () => ({
  ...jest.requireActual('@/features/natal/natalSlice'),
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

/**
 * With null the store keeps its defaults, which serve as the signed-out state. Otherwise only the
 * `profile` field of its slice is replaced.
 */
const show = (profile: typeof PROFILE | null) => {
  const base = makeStore().getState();
  const store = makeStore(profile ? { profile: { ...base.profile, profile } } : undefined);
  return render(
    <Provider store={store}>
      <LanguagePicker />
    </Provider>,
  );
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
  // The instance is shared, so the language chosen by the previous test is undone here.
  await act(() => i18n.changeLanguage('en'));
  jest.mocked(back).mockClear();
  jest.mocked(natal.loadNatalCharts).mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('reloads the natal chart of the held profile in the chosen language', async () => {
  show(PROFILE);
  fireEvent.press(screen.getByTestId('language-pt'));
  await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  expect(natal.loadNatalCharts).toHaveBeenCalledTimes(1);
  // The new locale travels in the request, beside the unchanged profile fields.
  expect(natal.loadNatalCharts).toHaveBeenCalledWith({ ...PROFILE, locale: 'pt' });
});

it('reloads no chart when signed out', async () => {
  show(null);
  fireEvent.press(screen.getByTestId('language-ru'));
  // The absence of a load means something only after the change has gone through, and `back` is
  // the sign of that.
  await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  expect(natal.loadNatalCharts).not.toHaveBeenCalled();
});
