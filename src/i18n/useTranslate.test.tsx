/*
 * Checks that a mounted text bound to a key redraws when the shared i18n instance changes
 * language, without being rendered a second time by the test.
 */
import '@/ui/testing/referenceWindow';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { MTextUI } from '@/ui/MTextUI';

import { i18n } from './i18nSetup';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // The instance outlives a test, so English is put back for the next one.
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
});

it('draws a bound text again in the language switched to', async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
  i18n.addResourceBundle('fr', 'translation', { 'Settings.Language': 'Langue' });
  render(<MTextUI tx="Settings.Language" />);
  expect(screen.getByText('Language')).toBeTruthy();
  await act(() => i18n.changeLanguage('fr'));
  expect(screen.getByText('Langue')).toBeTruthy();
});
