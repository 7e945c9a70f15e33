/** @jest-environment node */
import { serveTheApp } from '@test/appServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { UserProfile } from '@/api/types';
import { DailyTab } from '@/app/navigation/tabBarItems';
import { moonTextKeys } from '@/features/daily/moonSlice';
import { AstroProfile } from '@/features/natal';
import { SettingsScreen } from '@/features/settings';
import { i18n } from '@/i18n/i18nSetup';
import { getMoonProsAndConsTranslation } from '@/i18n/remoteTexts';
import { makeStore, type RootState } from '@/store/store';

// The moon text request never settles, so a test can observe which texts are asked for without an
// answer changing the screen. The module's other exports stay real.
jest.mock('@/i18n/remoteTexts', () => ({
  ...jest.requireActual('@/i18n/remoteTexts'),
  getMoonProsAndConsTranslation: jest.fn(() => new Promise(() => {})),
}));

const server = serveTheApp();
// The server's answers stay pending: these tests look at the texts, not at loads.
beforeEach(() => server.answer('*', server.unanswered()));

/**
 * Each key listed in a case below needs an entry here, because the check reads `FRENCH[key]`
 * directly. The French must also differ from the English, which has to be gone after the switch.
 */
const FRENCH: Record<string, string> = {
  'Daily.Header': 'Votre horoscope',
  'Daily.Tabs.Tomorrow': 'Demain',
  'Daily.Features.Affirmation.Title': 'Affirmation du jour',
  'Daily.Lunar.Title': 'Calendrier lunaire',
  'Daily.Features.Lucky.Color': 'Couleur porte-bonheur',
  'Daily.Y2025.Vavazidaz.Scopes.Title': 'Les domaines de votre année',
  'Daily.Y2025.Vavazidaz.Monthly.Titlle': 'Mois après mois',
  'NatalChart.Core.Title': 'Vos trois signes',
  moon: 'Lune',
  'Element.Fire': 'Feu',
  'Settings.KeepProgress': 'Gardez votre progression',
  'Settings.Signup': 'S’INSCRIRE',
};

/**
 * A birthday on 25 July falls in Leo, a fire sign: hence `Element.Fire` on the Me tab and `leo` in
 * the moon request.
 */
const profile: UserProfile = {
  name: 'Ada',
  gender: 'WOMAN',
  birthday: '1990-07-25',
  birthtime: null,
  birthPlaceId: 'berlin',
  city: 'Berlin',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
  avatarId: null,
};

/**
 * `extra` is spread last and replaces whole slices, not single fields, so a caller has to spread
 * the slice's defaults itself, as `withFrame` does.
 */
const signedIn = (extra: Partial<RootState> = {}): Partial<RootState> => {
  const base = makeStore().getState();
  return {
    profile: { ...base.profile, profile },
    auth: { ...base.auth, userId: 'u1', provider: 'DEVICE' },
    affirmation: { data: 'I trust the timing of my life.', status: 'succeeded' },
    moon: { ...base.moon, moonPhase: 'FullMoon' },
    ...extra,
  };
};

const withFrame = (activeFrame: string) => {
  const base = makeStore().getState();
  return signedIn({ prediction2: { ...base.prediction2, activeFrame } });
};

// Resources can be added only once i18n is initialized, so the wait comes first.
beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
  i18n.addResourceBundle('fr', 'translation', FRENCH);
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The language belongs to the shared i18n instance and outlives a test. Without this reset the
// next case would first draw in French and its English texts would not be found.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
});

describe('a language switch redraws the shown screen at once', () => {
  // The state is passed as a function so that it is built when its case runs, not while the table
  // is being collected.
  it.each<[string, ComponentType, () => Partial<RootState>, string[]]>([
    [
      'the Daily tab and its blocks',
      DailyTab,
      () => withFrame('TODAY'),
      [
        'Daily.Header',
        'Daily.Tabs.Tomorrow',
        'Daily.Features.Affirmation.Title',
        'Daily.Lunar.Title',
        'Daily.Features.Lucky.Color',
      ],
    ],
    [
      'the 2025 reading',
      DailyTab,
      () => withFrame('2025'),
      ['Daily.Y2025.Vavazidaz.Scopes.Title', 'Daily.Y2025.Vavazidaz.Monthly.Titlle'],
    ],
    [
      'the Me tab',
      AstroProfile,
      () => signedIn(),
      ['NatalChart.Core.Title', 'moon', 'Element.Fire'],
    ],
    [
      'the settings sign-up card',
      SettingsScreen,
      () => signedIn(),
      ['Settings.KeepProgress', 'Settings.Signup'],
    ],
  ])('%s', async (_name, Screen, state, keys) => {
    renderWithProviders(Screen, { preloadedState: state() });
    const english = keys.map((key) => i18n.t(key, { lng: 'en' }));
    // The texts are first found in English, so that their later absence proves a redraw and not a
    // block that was never shown.
    for (const text of english)
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);

    await act(() => i18n.changeLanguage('fr'));

    // `getAllByText` does not wait: the redraw must be complete when the language change returns.
    // It also accepts a text that is drawn more than once.
    for (const key of keys) expect(screen.getAllByText(FRENCH[key]).length).toBeGreaterThan(0);
    for (const text of english) expect(screen.queryByText(text)).toBeNull();
  });

  it('asks for the moon texts again in the new language', async () => {
    const ask = getMoonProsAndConsTranslation as jest.MockedFunction<
      typeof getMoonProsAndConsTranslation
    >;
    // The cases above draw the Daily tab too, so their calls are dropped before this test reads
    // the last one.
    ask.mockClear();
    const { store } = renderWithProviders(DailyTab, { preloadedState: withFrame('TODAY') });
    // The lunar block reports the phase of the moment, which may differ from the stored one.
    const asked = (locale: string) => {
      const phase = store.getState().moon.moonPhase ?? '';
      // Only the last call is compared, since a request for the stored phase may come before the
      // one for the reported phase. The phase is read again on each attempt of `waitFor`.
      expect(ask).toHaveBeenLastCalledWith(moonTextKeys(phase, 'leo'), locale);
    };
    await waitFor(() => asked('en'));

    await act(() => i18n.changeLanguage('fr'));

    await waitFor(() => asked('fr'));
  });
});
