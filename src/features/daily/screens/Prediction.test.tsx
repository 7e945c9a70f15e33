/** @jest-environment node */
import { serveTheApp } from '@test/appServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types';
import { Magic2025 } from '@/features/year2025';
import { idle } from '@/services/idle';
import { makeStore } from '@/store/store';
import { ChevronRightIcon } from '@/ui/icons';
import { Colors } from '@/ui/theme';

import type { PredictionState } from '../predictionSlice';
import { Prediction } from './Prediction';

// As the app's menu hands it in.
const DailyTab = () => <Prediction YearReading={Magic2025} />;

jest.mock('@/i18n/remoteTexts', () => ({
  ...jest.requireActual('@/i18n/remoteTexts'),
  // This promise never settles, so the moon's texts stay in their loading state and cannot change
  // the screen in the middle of a test.
  getMoonProsAndConsTranslation: () => new Promise(() => {}),
}));

const server = serveTheApp();
// The server's answers stay pending: these tests look at what the screen shows for a given state.
beforeEach(() => server.answer('*', server.unanswered()));

const profile: UserProfile = {
  name: 'Ada',
  gender: 'WOMAN',
  birthday: '1990-07-25',
  birthtime: '10:30:00',
  birthPlaceId: 'berlin',
  city: 'Berlin',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
  avatarId: null,
};

/**
 * Each text carries its frame's name, so a test can tell which frame is drawn: loaded('WEEK') has
 * the digest 'WEEK digest'. The values 71, 42 and 88 are the same in all frames and cannot tell
 * them apart.
 */
const loaded = (frame: 'TODAY' | 'TOMORROW' | 'WEEK') => ({
  status: 'succeeded' as const,
  prediction: [
    { id: 'love' as const, prediction: `${frame} love`, value: 71 },
    { id: 'career' as const, prediction: `${frame} career`, value: 42 },
    { id: 'health' as const, prediction: `${frame} health`, value: 88 },
  ],
  generalPrediction: `${frame} general`,
  digest: `${frame} digest`,
});

/**
 * Starts the store with all three frames and the affirmation already loaded, so a test can change
 * frames and find scores at once although the server never answers.
 */
const stateWith = (activeFrame: string) => {
  // A throwaway store supplies the initial slices; spreading them keeps the other profile and auth
  // fields when the profile and user id are set.
  const base = makeStore().getState();
  const prediction2: PredictionState = {
    activeFrame,
    data: { TODAY: loaded('TODAY'), TOMORROW: loaded('TOMORROW'), WEEK: loaded('WEEK') },
  };
  return {
    profile: { ...base.profile, profile },
    auth: { ...base.auth, userId: 'u1' },
    prediction2,
    affirmation: { data: 'I trust the timing of my life.', status: 'succeeded' as const },
  };
};

describe('Daily tab', () => {
  it('shows the spinner for scores and affirmation on a first visit', async () => {
    const base = makeStore().getState();
    // Only the profile is preloaded, so scores and affirmation have to be requested, and the
    // unanswered requests keep both wheels on screen.
    renderWithProviders(DailyTab, { preloadedState: { profile: { ...base.profile, profile } } });
    expect(await screen.findByTestId('daily-scores-loading')).toBeTruthy();
    // The blocks below the scores come once the first drawing is done.
    expect(await screen.findByTestId('affirmation-loading')).toBeTruthy();
    // Today's scores and the affirmation are asked for, each once.
    const asked = () => server.requests().map((request) => `${request.method} ${request.path}`);
    // Other requests may be sent as well, in any order: arrayContaining asks only that these two
    // are among them.
    await waitFor(() =>
      expect(asked()).toEqual(
        expect.arrayContaining([
          'GET /api/ai/apps/VAVAZIDAZ/scales/TODAY',
          'POST /api/ai/apps/VAVAZIDAZ/affirmation',
        ]),
      ),
    );
    // A set drops repeats, so equal sizes mean that no method and path was requested twice; two
    // identical GETs would give 1 against 2.
    expect(new Set(asked()).size).toBe(asked().length);
  });

  // Each row pairs a frame with the blocks expected on it. The lucky and lunar blocks follow the
  // day frames, the affirmation and tarot tile today alone.
  it.each([
    ['TODAY', { affirmation: true, tarot: true, lucky: true, lunar: true }],
    ['TOMORROW', { affirmation: false, tarot: false, lucky: true, lunar: true }],
    ['WEEK', { affirmation: false, tarot: false, lucky: false, lunar: false }],
  ] as const)('on %s shows only its blocks', async (frame, shows) => {
    renderWithProviders(DailyTab, { preloadedState: stateWith(frame) });
    expect(await screen.findByText(`${frame} digest`)).toBeTruthy();
    // The blocks below the scores mount only once the page is idle. Without this wait the checks
    // for absent blocks would pass merely because nothing had been drawn yet.
    await act(() => idle());
    // queryByTestId returns null for a missing block instead of throwing, so one line can check
    // both presence and absence.
    expect(screen.queryByTestId('affirmation') !== null).toBe(shows.affirmation);
    expect(screen.queryByTestId('daily-tarot-tile') !== null).toBe(shows.tarot);
    expect(screen.queryByTestId('lucky-color') !== null).toBe(shows.lucky);
    expect(screen.queryByTestId('lunar-calendar') !== null).toBe(shows.lunar);
  });

  it('switches frames from the tabs and shows the 2025 reading in place of the scores', async () => {
    const { store } = renderWithProviders(DailyTab, { preloadedState: stateWith('TODAY') });
    fireEvent.press(await screen.findByTestId('daily-tab-WEEK'));
    expect(store.getState().prediction2.activeFrame).toBe('WEEK');
    expect(await screen.findByText('WEEK digest')).toBeTruthy();
    fireEvent.press(screen.getByTestId('daily-tab-2025'));
    expect(await screen.findByTestId('year-2025-reading')).toBeTruthy();
    // The digest and cards belong to the scores block, which the year reading replaces, so a card
    // still found here would mean both were drawn.
    expect(screen.queryByTestId('score-card-love')).toBeNull();
  });

  it('takes the route timeframe as the active frame', async () => {
    const { store } = renderWithProviders(DailyTab, {
      preloadedState: stateWith('TODAY'),
      routeName: 'Prediction',
      params: { TIMEFRAME: 'WEEK' },
    });
    // The store starts on 'TODAY' and no tab is pressed, so 'WEEK' can only come from the route's
    // parameter.
    await waitFor(() => expect(store.getState().prediction2.activeFrame).toBe('WEEK'));
  });

  it("draws the card-of-the-day chevron solid white at 20 and each score's ring 60 by 60", async () => {
    renderWithProviders(DailyTab, { preloadedState: stateWith('TODAY') });
    await act(() => idle());
    const [chevron] = screen
      .getByTestId('daily-tarot-tile')
      .findAll((node) => node.type === ChevronRightIcon);
    // The size is the plain 20 given by the tile, not a scaled one.
    expect(chevron.props).toMatchObject({ size: 20, color: Colors.WHITE, opacity: 1 });
    for (const area of ['love', 'career', 'health']) {
      // The ring is found by its view box, so changing that box in the drawing means changing this
      // search too.
      const [ring] = screen
        .getByTestId(`score-card-${area}`)
        .findAll((node) => node.props.viewBox === '0 0 60 60');
      expect([ring.props.width, ring.props.height]).toEqual([60, 60]);
    }
  });

  it('stores a tapped score card as the details sheet', async () => {
    const { store } = renderWithProviders(DailyTab, { preloadedState: stateWith('TODAY') });
    fireEvent.press(await screen.findByTestId('score-card-career'));
    // The whole sheet is compared: 42 and 'TODAY career' come from the preloaded frame, and the
    // card adds its id and colour.
    expect(store.getState().sheet).toEqual({
      type: 'daily_prediction_details_sheet',
      data: { id: 'career', value: 42, prediction: 'TODAY career', color: '#9AFFDE' },
    });
  });
});
