/*
 * Checks what the share posters draw and when they share themselves. The service that captures and
 * shares is replaced by two mocks, so each test can count calls and see which file was passed on.
 * Drawing tests render a screen with route parameters and look for test IDs and texts, and two
 * helper functions are called directly. Timing tests use fake timers and fire layout events by
 * hand to stand for loaded pictures, then step the clock past the slide and, in one case, past the
 * picture wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types';
import { translate } from '@/i18n/i18nSetup';
import { makeStore } from '@/store/store';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ShareCardScreen, uprightMeaningKey } from './ShareCardScreen';
import { posterTopLine, ShareVavazidaz } from './ShareVavazidaz';

/**
 * The "mock" prefix is required: Jest moves jest.mock above the imports and lets its factory refer
 * to outside variables with that prefix.
 */
const mockCapture = jest.fn(async () => 'file://poster.png');
const mockShare = jest.fn(async (_file: string) => {});
// The arrow functions look the mocks up at call time. Passing the mocks directly would read them
// when the module is first loaded, before these constants are set.
jest.mock('@/services/share', () => ({
  posterShare: { capture: () => mockCapture(), share: (file: string) => mockShare(file) },
}));

const PROFILE: UserProfile = {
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
 * Starts from the state of a fresh store, so the other fields of the profile slice keep their
 * defaults and just the profile itself is replaced.
 */
const withProfile = (profile: UserProfile) => {
  const base = makeStore().getState();
  return { profile: { ...base.profile, profile } };
};

describe('the horoscope, compatibility and profile posters', () => {
  beforeEach(() => {
    mockCapture.mockClear();
    mockShare.mockClear();
  });

  // Without a birth time the moon symbol must still be drawn, so both rows expect the same card.
  it.each([
    ['a full profile', PROFILE],
    ['a profile without a birth time', { ...PROFILE, birthtime: null }],
  ])('draw the profile card for %s', (_title, profile) => {
    renderWithProviders(ShareVavazidaz, {
      routeName: 'ShareVavazidaz',
      preloadedState: withProfile(profile),
      params: {
        zodiac: 'leo',
        prediction: 'A bright day.',
        isProfile: true,
        birthday: profile.birthday,
      },
    });
    expect(screen.getByTestId('poster-profile-card')).toBeTruthy();
    expect(screen.getByTestId('profile-symbol-moon')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.queryByText(translate('your_vavazidaz'))).toBeNull();
  });

  // The last row passes an unknown target to pin the fallback to the work icon.
  it.each([
    ['LOVE', 'poster-target-LOVE'],
    ['FRIENDSHIP', 'poster-target-FRIENDSHIP'],
    ['WORK', 'poster-target-WORK'],
    ['ANYTHING', 'poster-target-WORK'],
  ])(
    'a compatibility poster for %s shows its target icon and no horoscope heading',
    (target, testID) => {
      renderWithProviders(ShareVavazidaz, {
        routeName: 'ShareVavazidaz',
        preloadedState: withProfile(PROFILE),
        params: {
          zodiac: 'leo',
          prediction: 'Good match.',
          birthday: PROFILE.birthday,
          birthday2: '1992-03-01',
          target,
        },
      });
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(screen.getByTestId('poster-sign-pair')).toBeTruthy();
      expect(screen.queryByText(translate('your_vavazidaz'))).toBeNull();
    },
  );

  it.each([
    [
      'a horoscope poster writes the birth date and sign',
      { isVavazidaz: true },
      'Jul. 25. 1990, Leo',
    ],
    [
      'a compatibility poster writes today',
      { isVavazidaz: true, birthday2: '1992-03-01' },
      '05.03.2026',
    ],
    ['any other poster writes today', {}, '05.03.2026'],
  ])('%s', (_title, flags, line) => {
    // The flags are spread over a plain horoscope sign and date, so each row differs by its flags
    // alone. Months count from zero in the Date constructor: (2026, 2, 5) is 5 March, written
    // "05.03.2026".
    const params = { zodiac: 'leo' as const, birthday: '1990-07-25', ...flags };
    expect(posterTopLine(params, 'Leo', 'en', new Date(2026, 2, 5))).toBe(line);
  });

  it('waits for the whole slide and its pictures, then captures and shares once', async () => {
    jest.useFakeTimers();
    renderWithProviders(ShareVavazidaz, {
      routeName: 'ShareVavazidaz',
      preloadedState: withProfile(PROFILE),
      params: {
        zodiac: 'leo',
        prediction: 'A bright day.',
        isVavazidaz: true,
        birthday: PROFILE.birthday,
      },
    });
    // A layout event on all three pictures marks them as loaded, which leaves the slide as the
    // last thing to wait for.
    for (const id of ['poster-logo', 'badge-app-store', 'badge-google-play']) {
      fireEvent(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { width: 1, height: 1 } },
      });
    }
    // Nothing may be shared at 2900 ms, and sharing must have begun by 3100 ms, so the end of the
    // slide has to fall between the two.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(mockShare).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Real timers return before waitFor, so that its polling and the remaining promises run on the
    // real clock.
    jest.useRealTimers();
    await waitFor(() => expect(mockShare).toHaveBeenCalledWith('file://poster.png'));
    expect(await screen.findByTestId('poster-share')).toBeTruthy();
    expect(mockCapture).toHaveBeenCalledTimes(1);
  });

  // No layout events are fired here, so the picture wait of 2500 ms has to run out. The two steps
  // add up to 5600 ms, which covers a slide that ends as late as 3100 ms plus that wait.
  it('shares without a picture that never loads, after a short wait', async () => {
    jest.useFakeTimers();
    renderWithProviders(ShareVavazidaz, {
      routeName: 'ShareVavazidaz',
      preloadedState: withProfile(PROFILE),
      params: {
        zodiac: 'leo',
        prediction: 'A bright day.',
        isVavazidaz: true,
        birthday: PROFILE.birthday,
      },
    });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(mockShare).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(2600));
    jest.useRealTimers();
    await waitFor(() => expect(mockShare).toHaveBeenCalled());
  });
});

describe('the tarot poster', () => {
  // The second argument stands for the lookup of whether a key has a text; when it answers false,
  // the first-meaning key is used.
  it.each([
    ['its own upright key', (key: string) => key === 'Tarot.Fool.Upright', 'Tarot.Fool.Upright'],
    ['the first-meaning key', () => false, 'Tarot.Fool.FirstMeaning.Upright'],
  ])('reads the meaning under %s', (_title, hasText, key) => {
    expect(uprightMeaningKey('Tarot.Fool', hasText)).toBe(key);
  });

  it('shows the invitation for a spread without a card', () => {
    renderWithProviders(ShareCardScreen, {
      routeName: 'ShareCardScreen',
      params: { spreadUniqueNumbers: [0, 5, 21] },
    });
    expect(screen.getByTestId('share-card-meaning').props.children).toBe(translate('share_tarot'));
  });

  it('shares as soon as the slide has ended and the first of its pictures has loaded', async () => {
    // The clearing beforeEach belongs to the other describe block, so calls left by earlier tests
    // are cleared here.
    mockCapture.mockClear();
    mockShare.mockClear();
    jest.useFakeTimers();
    renderWithProviders(ShareCardScreen, {
      routeName: 'ShareCardScreen',
      params: { data: { index: 0, name: 'Tarot.Fool' } },
    });
    // Just the logo is laid out. Sharing by 3100 ms therefore shows that one picture is enough for
    // this poster, since the 2500 ms wait could not have run out yet.
    fireEvent(screen.getByTestId('poster-logo'), 'layout', {
      nativeEvent: { layout: { width: 1, height: 1 } },
    });
    await act(() => jest.advanceTimersByTimeAsync(3100));
    jest.useRealTimers();
    await waitFor(() => expect(mockShare).toHaveBeenCalledWith('file://poster.png'));
    expect(mockCapture).toHaveBeenCalledTimes(1);
  });
});
