/*
 * Drives the rendered language picker by pressing rows and the backdrop, then checks three
 * effects: the stored "lang" value, the active i18n language and the calls to back and
 * onLanguageChanged. Storage and i18n outlive a single test, so the setup returns both to a known
 * state, empty storage and English, before each case. The window import is there for its side
 * effect and comes ahead of the screen's own import.
 */
import '@/ui/testing/referenceWindow';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { back } from '@/navigation/navigationRef';

import { EditLanguageScreen } from './EditLanguageScreen';
import { i18n } from './i18nSetup';

// Jest hoists this call above the imports, so the screen receives the same fake back that the
// tests inspect.
jest.mock('@/navigation/navigationRef', () => ({ back: jest.fn() }));
const onLanguageChanged = jest.fn();
const show = () => render(<EditLanguageScreen onLanguageChanged={onLanguageChanged} />);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  // Initialisation has to finish before the language is set, or the change to "en" would race with
  // it.
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
  await act(() => i18n.changeLanguage('en'));
  // The fake back and the callback are shared by all the tests; without clearing, calls from one
  // would count in the next.
  jest.mocked(back).mockClear();
  onLanguageChanged.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('lists the six languages and ticks the current one', () => {
  show();
  expect(screen.getByText('Language')).toBeTruthy();
  // getByRole throws when no row or several rows match, so each label must belong to exactly one
  // button.
  for (const label of ['English', 'Portuguese', 'French', 'Spanish', 'Русский', 'Turkish']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
  expect(screen.getByRole('button', { name: 'English', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Русский', selected: false })).toBeTruthy();
});

it('stores and applies another language, then goes back', async () => {
  show();
  fireEvent.press(screen.getByTestId('language-ru'));
  // The press handler doesn't hand back its promise, so the test waits for back to be called
  // before it reads the storage.
  await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  expect(await AsyncStorage.getItem('lang')).toBe('ru');
  await waitFor(() => expect(i18n.language).toBe('ru'));
  expect(screen.getByRole('button', { name: 'Русский', selected: true })).toBeTruthy();
  expect(onLanguageChanged).toHaveBeenCalledTimes(1);
  expect(onLanguageChanged).toHaveBeenCalledWith('ru');
});

it('leaves the sheet open when the current language is pressed', async () => {
  show();
  fireEvent.press(screen.getByTestId('language-en'));
  // Gives pending promise work a chance to run; checking at once could pass merely because the
  // choice had not got that far.
  await act(async () => {});
  expect(back).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('lang')).toBeNull();
  expect(onLanguageChanged).not.toHaveBeenCalled();
});

it('goes back on a tap outside the panel', () => {
  show();
  fireEvent.press(screen.getByTestId('edit-language-backdrop'));
  expect(back).toHaveBeenCalledTimes(1);
});
