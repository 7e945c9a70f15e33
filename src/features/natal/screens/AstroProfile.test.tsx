/** @jest-environment node */
import { serveTheApp } from '@test/appServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { calculateMoonZodiac } from '@/astro/moonSign';
import { SIGN_ELEMENTS } from '@/astro/zodiac';
import { translate } from '@/i18n/i18nSetup';
import { COMPONENT_NAME } from '@/store/sheetSlice';
import { makeStore } from '@/store/store';

import type { NatalChartEntry } from '../natalSlice';
import { AstroProfile } from './AstroProfile';

/**
 * One server for the whole suite; a test sets only the answers it depends on.
 */
const server = serveTheApp();
/**
 * Serves both to hold the answer back and to count requests, so it must match the path the
 * screen's prediction hook calls.
 */
const PREDICTION = 'GET /api/ai/apps/VAVAZIDAZ/predictions/TODAY/GENERAL';
// The day's reading stays unanswered: these tests look at what the chart state shows.
beforeEach(() => server.answer(PREDICTION, server.unanswered()));

/**
 * Builds the key in the form the slice uses: `entry('sun', 5, true)` gives
 * "NatalChart.Sun.Leo.House5". Each entry is in Leo, so a test that needs another sign overrides
 * `zodiac`.
 */
const entry = (
  planet: NatalChartEntry['planet'],
  house: number,
  core: boolean,
): NatalChartEntry => ({
  key: `NatalChart.${planet.charAt(0).toUpperCase()}${planet.slice(1)}.Leo.House${house}`,
  zodiac: 'leo',
  planet,
  house,
  core,
  label: `${planet} reading`,
});

/**
 * Three core entries and one planet, in the order the slice produces. The sheet test picks Mars by
 * its index 3, so adding entries before it would break that test.
 */
const CHART = [
  entry('sun', 5, true),
  entry('moon', 2, true),
  entry('ascendant', 1, true),
  entry('mars', 7, false),
];

/**
 * Starts from a real store's state, so fields not named here keep their initial values. For
 * `natal` that means no `failure`: with `isLoading` false the screen counts the chart as done, not
 * failed.
 */
const stateWith = (natal: { isLoading: boolean; natalChart: NatalChartEntry[] }) => {
  const base = makeStore().getState();
  return {
    profile: {
      ...base.profile,
      profile: {
        name: 'Ada',
        gender: 'WOMAN' as const,
        birthday: '1990-07-25',
        birthtime: null,
        birthPlaceId: 'berlin',
        city: 'Berlin',
        operationalStatus: 'WORKER',
        loveStatus: 'LOVE',
        avatarId: null,
      },
    },
    natal: { ...base.natal, ...natal },
  };
};

describe('Me tab', () => {
  it('shows both headers with a spinner each while the chart loads', () => {
    renderWithProviders(AstroProfile, {
      preloadedState: stateWith({ isLoading: true, natalChart: [] }),
    });
    // Pairs each list's test id with the translation key of its header.
    for (const [list, title] of [
      ['natal-core-list', 'NatalChart.Core.Title'],
      ['natal-planet-list', 'NatalChart.Secondary.Title'],
    ]) {
      // Scoped to one list, since both draw the same kinds of parts and a screen-wide query could
      // match the other one.
      const shown = within(screen.getByTestId(list));
      expect(shown.getByText(translate(title))).toBeTruthy();
      expect(shown.getByTestId(`${list}-loading`)).toBeTruthy();
      expect(shown.queryByTestId(/^natal-card-/)).toBeNull();
    }
  });

  it("asks for the day's general reading on opening", async () => {
    renderWithProviders(AstroProfile, {
      preloadedState: stateWith({ isLoading: false, natalChart: CHART }),
    });
    // The request leaves from an effect after mounting, so the count is polled until it is exactly
    // one.
    await waitFor(() => expect(server.requests(PREDICTION)).toHaveLength(1));
  });

  it('splits the chart into the core three and the planets, and opens a card in the sheet', () => {
    const { store } = renderWithProviders(AstroProfile, {
      preloadedState: stateWith({ isLoading: false, natalChart: CHART }),
    });
    expect(screen.getByText('Ada')).toBeTruthy();
    // Collects the test ids in tree order, so the comparisons below check the order of the cards
    // as well as which list they are in.
    const cardsOf = (list: string) =>
      within(screen.getByTestId(list))
        .getAllByTestId(/^natal-card-/)
        .map((card) => card.props.testID as string);
    expect(cardsOf('natal-core-list')).toEqual([
      'natal-card-sun',
      'natal-card-moon',
      'natal-card-ascendant',
    ]);
    expect(cardsOf('natal-planet-list')).toEqual(['natal-card-mars']);
    expect(screen.queryByTestId('natal-core-list-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('natal-card-mars'));
    // Compared by value: the press handler puts a copy of the entry in the store, so an identity
    // check would fail.
    expect(store.getState().sheet.data).toEqual(CHART[3]);
    expect(store.getState().sheet.type).toBe(COMPONENT_NAME.NATAL_CHART_DETAILS);
  });

  it("takes the moon emblem and its element from the chart's own moon", () => {
    // Only the moon moves to Pisces. The other entries and the sun sign stay Leo, a fire sign, so
    // Water on the left can come from nowhere but the chart's moon.
    const chart = CHART.map((e) => (e.planet === 'moon' ? { ...e, zodiac: 'pisces' as const } : e));
    renderWithProviders(AstroProfile, {
      preloadedState: stateWith({ isLoading: false, natalChart: chart }),
    });
    expect(
      within(screen.getByTestId('profile-element-left')).getByText(translate('Element.Water')),
    ).toBeTruthy();
  });

  // A null element marks the case where no sign may appear.
  it.each([
    // 01:00 on the 16th in Tokyo is 16:00 UTC on the 15th: the Moon was in capricorn (earth);
    // read as the 16th UTC it would be aquarius (air).
    ['the birth place', { body: { latitude: 35.68, longitude: 139.69 } }, 'Element.Earth'],
    ['no sign while the place fails', { status: 500, body: {} }, null],
  ])('works the moon out before the chart is in at %s', async (_case, place, element) => {
    // Keeps the expected warning out of the output and lets the failing case below wait for it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.answer('GET /api/ai/locations/placeId', place);
    // With an empty chart there is no moon entry, so the screen has to ask for the birth place.
    const state = stateWith({ isLoading: true, natalChart: [] });
    const profile = { ...state.profile.profile, birthday: '1990-05-16', birthtime: '16:00:00' };
    renderWithProviders(AstroProfile, {
      preloadedState: { ...state, profile: { ...state.profile, profile } },
    });
    // A function, so each call looks the element up again after re-renders.
    const left = () => within(screen.getByTestId('profile-element-left'));
    if (element) {
      expect(await left().findByText(translate(element))).toBeTruthy();
    } else {
      // The dash also stands there while the place is still pending. Waiting for the warning first
      // makes sure the failure has been handled before the dash is checked.
      await waitFor(() => expect(console.warn).toHaveBeenCalled());
      expect(left().getByText('—')).toBeTruthy();
    }
  });

  it('fills the sign card from the birth date and place before the chart is in, without a birth time', async () => {
    // The profile from `stateWith` has a null birth time, so the place is the only thing still to
    // be fetched.
    const london = { latitude: 51.51, longitude: -0.13 };
    server.answer('GET /api/ai/locations/placeId', { body: london });
    renderWithProviders(AstroProfile, {
      preloadedState: stateWith({ isLoading: true, natalChart: [] }),
    });
    // The moon at noon of the birth date at the birth place, where no chart and no birth time tell it.
    const moonElement = SIGN_ELEMENTS[calculateMoonZodiac('1990-07-25', null, london)!];
    // Turns the element's name into its translation key, for example "fire" into "Element.Fire".
    const element = `Element.${moonElement.charAt(0).toUpperCase()}${moonElement.slice(1)}`;
    await waitFor(() =>
      expect(
        within(screen.getByTestId('profile-element-left')).getByText(translate(element)),
      ).toBeTruthy(),
    );
    // The dash is the placeholder for an unknown sign, so its absence shows that the moon symbol
    // was filled too.
    expect(within(screen.getByTestId('profile-symbol-moon')).queryByText('—')).toBeNull();
    // A Leo's sun: fire.
    expect(
      within(screen.getByTestId('profile-element-right')).getByText(translate('Element.Fire')),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-gender')).getByText(translate('Gender.Woman')),
    ).toBeTruthy();
  });
});
