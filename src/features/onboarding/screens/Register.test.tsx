/** @jest-environment node */
import { createHash } from 'node:crypto';

import { serveTheApp } from '@test/appServer';
import { resetSecureStore, secureEntries } from '@test/fakes/secureStore';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getSessionGeneration } from '@/api/apiClient';
import { authenticate } from '@/api/authSlice';
import { navigate } from '@/navigation/navigationRef';
import { makeStore } from '@/store/store';

import { Register } from './Register';

// The native picker becomes a plain View that keeps its props, so a test can fire onChange on it
// and read back its value.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock('@/ui/motion', () => ({
  ...jest.requireActual('@/ui/motion'),
  // A fade jumps straight to its target and still returns a promise, so code that awaits it runs
  // on without timers.
  fadeTo: (value: { setValue: (v: number) => void }, to: number) => {
    value.setValue(to);
    return Promise.resolve();
  },
}));
// The app and the imports above share one fake store, which is why secureEntries shows the tokens
// the app saved.
jest.mock('@/services/secureStore', () => jest.requireActual('@test/fakes/secureStore'));
jest.mock('@/services/device', () => jest.requireActual('@test/fakes/device'));
// Only navigate is replaced, so a move to the loader is recorded instead of carried out; the rest
// of the module stays real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const mockedNavigate = jest.mocked(navigate);

const server = serveTheApp();
const SIGN_UP = 'POST /api/ai/auth/VAVAZIDAZ/DEVICE';
const COORDINATES = 'GET /api/ai/locations/placeId';

/**
 * The answer to a device sign-up. With a null profile the wizard goes on to the loader; with a
 * profile object that profile is stored and the loader stays closed.
 */
const signUpAnswer = (profile: object | null = null) => ({
  body: {
    userId: 'user-1',
    tokenPair: { accessToken: 'access-1', refreshToken: 'refresh-1' },
    config: { profile },
  },
});
const signUps = () => server.requests(SIGN_UP);

/**
 * Renders the wizard on a fresh store. The first argument plays the route parameter, the second a
 * sign-in already held in the store; it is dispatched before rendering so that the first render
 * already sees it.
 */
const renderWizard = (provider?: 'GOOGLE' | 'APPLE', signedInWith?: 'GOOGLE' | 'DEVICE') => {
  const store = makeStore();
  if (signedInWith) store.dispatch(authenticate({ userId: 'held-1', provider: signedInWith }));
  render(
    <Provider store={store}>
      <Register route={{ params: provider ? { provider } : undefined }} />
    </Provider>,
  );
  return store;
};

/**
 * The async act lets the work started by the press run on before the test continues: a step change
 * is a fade out, a state update and a fade in, each behind an await.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Steps count from 0, so the name step is 5.
 */
const onStep = (step: number) => expect(screen.getByTestId(`register-step-${step}`)).toBeTruthy();
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Birth date as it starts, unknown time and place, a worker in love, named Anna. */
const fillToName = async () => {
  // Next is needed only here, because the birth date starts set. Each of the four presses below
  // moves the wizard on by itself, and typeName is left to supply the name.
  await press('register-next');
  await press('birthtime-idk');
  await press('birthplace-idk');
  await press('occupation-WORKER');
  await press('love-LOVE');
  onStep(5);
};

const typeName = async (name: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('name-input'), name);
  });
};

beforeEach(() => {
  // Calls to navigate recorded by one test would otherwise count in the next; clearing keeps the
  // mock implementations.
  jest.clearAllMocks();
  // Tokens saved by an earlier sign-up must not carry over.
  resetSecureStore();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Every place look-up gets New York's coordinates, whichever place id is asked for.
  server.answer(COORDINATES, { body: { latitude: 40.7128, longitude: -74.006 } });
});

describe('registration wizard', () => {
  it('enables Next on the first step at once, since the birth date starts set', async () => {
    renderWizard();
    onStep(0);
    expect(isDisabled('register-next')).toBe(false);
  });

  it('keeps Next off on the birth-time step until a time is picked or "I don\'t know" is pressed', async () => {
    renderWizard();
    await press('register-next');
    onStep(1);
    expect(isDisabled('register-next')).toBe(true);
    // The pick is built in UTC, as the wheel is read in UTC further down, so 07:05 means the same
    // in whatever zone the tests run.
    await act(async () => {
      fireEvent(
        screen.getByTestId('birthtime-picker-native'),
        'onChange',
        { type: 'set' },
        new Date(Date.UTC(2000, 0, 1, 7, 5)),
      );
    });
    expect(isDisabled('register-next')).toBe(false);
  });

  it('stores the fallback place on "I don\'t know" and shows Next enabled when stepping back', async () => {
    renderWizard();
    await press('register-next');
    await press('birthtime-idk');
    onStep(2);
    await press('birthplace-idk');
    onStep(3);
    await press('register-back');
    onStep(2);
    // The fallback place satisfies this step although no city was picked by hand.
    expect(isDisabled('register-next')).toBe(false);
    await press('register-back');
    onStep(1);
    // The wheel shows the unknown time's stand-in, noon.
    const wheel: Date = screen.getByTestId('birthtime-picker-native').props.value;
    expect([wheel.getUTCHours(), wheel.getUTCMinutes()]).toEqual([12, 0]);
  });

  it('labels the housewife tile for a man only after the gender was chosen', async () => {
    renderWizard();
    await fillToName();
    // Gender is chosen on the last step, so its effect on the occupation tiles shows only on the
    // way back, from 5 through 4 to 3.
    await press('gender-MAN');
    await press('register-back');
    await press('register-back');
    onStep(3);
    expect(screen.getByLabelText('Houseworker')).toBeTruthy();
  });

  // One letter is too short, seventeen letters are too long, and the third name contains a digit.
  it.each(['A', 'Abcdefghijklmnopq', 'Ann4'])('keeps Next off for the name %p', async (name) => {
    renderWizard();
    await fillToName();
    await typeName(name);
    expect(isDisabled('register-next')).toBe(true);
  });

  it('signs the device up and opens the loader with the entered values', async () => {
    server.answer(SIGN_UP, signUpAnswer());
    const store = renderWizard();
    await fillToName();
    // The spaces around the name are deliberate: they have to reach both the sign-up request and
    // the loader unchanged.
    await typeName(' Anna ');
    await press('register-next');

    await waitFor(() => expect(mockedNavigate).toHaveBeenCalled());
    // Waiting for the server to fall quiet lets the exact list below also catch a second sign-up
    // that arrives late.
    await server.quiet();
    // The verification token is the SHA-256 of the device id in hex, worked out here separately
    // from the app.
    expect(signUps().map((request) => request.json)).toEqual([
      {
        deviceId: 'device-123',
        firstName: ' Anna ',
        verificationToken: createHash('sha256').update('device-123').digest('hex'),
      },
    ]);
    expect([secureEntries.get('accessToken'), secureEntries.get('refreshToken')]).toEqual([
      'access-1',
      'refresh-1',
    ]);
    expect(store.getState().auth).toMatchObject({ userId: 'user-1', provider: 'DEVICE' });
    expect(mockedNavigate).toHaveBeenCalledWith('RegisterLoader', {
      data: {
        name: ' Anna ',
        gender: 'WOMAN',
        birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        // "I don't know": noon UTC as it stands, whatever the place's zone.
        birthtime: '12:00',
        placeId: 50388,
        operationalStatus: 'WORKER',
        loveStatus: 'LOVE',
      },
      formData: expect.any(FormData),
    });
    // An unknown time is sent as unknown: no place look-up, no invented noon.
    expect(server.requests(COORDINATES)).toEqual([]);
  });

  it("converts a known birth time with the birth place's zone, not the phone's", async () => {
    server.answer(SIGN_UP, signUpAnswer());
    renderWizard();
    // Months count from 0, so 6 is July. Noon UTC still falls on 1 July in zones from twelve hours
    // behind to eleven hours ahead.
    await act(async () => {
      fireEvent(
        screen.getByTestId('birthday-picker-native'),
        'onChange',
        { type: 'set' },
        new Date(Date.UTC(1990, 6, 1, 12)),
      );
    });
    await press('register-next');
    await act(async () => {
      fireEvent(
        screen.getByTestId('birthtime-picker-native'),
        'onChange',
        { type: 'set' },
        new Date(Date.UTC(2000, 0, 1, 14, 30)),
      );
    });
    await press('register-next');
    // This gives the wizard place 50388, the id the look-up below is expected to ask for.
    await press('birthplace-idk');
    await press('occupation-WORKER');
    await press('love-LOVE');
    await typeName('Anna');
    await press('register-next');
    await waitFor(() => expect(mockedNavigate).toHaveBeenCalled());
    // The zone comes from the server's coordinates of the place "I don't know" stands for.
    expect(server.requests(COORDINATES).map((request) => request.query.get('placeId'))).toEqual([
      '50388',
    ]);
    // New York keeps summer time in July: 14:30 there is 18:30 UTC.
    expect(mockedNavigate).toHaveBeenCalledWith(
      'RegisterLoader',
      expect.objectContaining({
        data: expect.objectContaining({ birthday: '1990-07-01', birthtime: '18:30' }),
      }),
    );
  });

  it('keeps every entry and offers a retry when the device sign-up fails', async () => {
    // Answers are used in order: the first sign-up loses its connection and the second succeeds.
    server.answer(SIGN_UP, { drop: true }, signUpAnswer());
    renderWizard();
    await fillToName();
    await typeName('Anna');
    await press('register-next');

    expect(await screen.findByTestId('register-error')).toBeTruthy();
    // The wizard stays on the name step with Next enabled, so the same button serves as the retry.
    onStep(5);
    expect(isDisabled('register-next')).toBe(false);
    expect(mockedNavigate).not.toHaveBeenCalled();

    await press('register-next');
    await waitFor(() => expect(mockedNavigate).toHaveBeenCalled());
    // One request for each press: the failed attempt is not repeated behind the user's back.
    expect(signUps()).toHaveLength(2);
    expect(mockedNavigate).toHaveBeenCalledWith(
      'RegisterLoader',
      expect.objectContaining({
        data: expect.objectContaining({ name: 'Anna', loveStatus: 'LOVE' }),
      }),
    );
    // A new attempt clears the old failure before it submits.
    expect(screen.queryByTestId('register-error')).toBeNull();
  });

  it('goes straight into the app when the device already has a profile', async () => {
    const profile = { name: 'Old', gender: 'MAN', birthday: '1980-01-01' };
    server.answer(SIGN_UP, signUpAnswer(profile));
    const store = renderWizard();
    await fillToName();
    await typeName('Anna');
    await press('register-next');
    await waitFor(() => expect(store.getState().profile.profile).toEqual(profile));
    await server.quiet();
    // Checked once the server is quiet, so a loader opened late would be noticed too.
    expect(mockedNavigate).not.toHaveBeenCalled();
  });

  it('skips the device sign-up for a user signed in with a provider', async () => {
    renderWizard('GOOGLE');
    await fillToName();
    await typeName('Anna');
    await press('register-next');
    await waitFor(() =>
      expect(mockedNavigate).toHaveBeenCalledWith('RegisterLoader', expect.anything()),
    );
    await server.quiet();
    // The provider from the route already names the account, so the entries go to the loader
    // without a device sign-up.
    expect(signUps()).toEqual([]);
  });

  // A held Google sign-in stands in for the missing route provider, giving 0 sign-ups. A held
  // device sign-in does not count as a provider, so submitting signs the device up again, giving
  // 1.
  it.each([
    ['GOOGLE' as const, 0],
    ['DEVICE' as const, 1],
  ])(
    'with a held %s sign-in and no route provider makes %i device sign-ups',
    async (held, count) => {
      server.answer(SIGN_UP, signUpAnswer());
      renderWizard(undefined, held);
      await fillToName();
      await typeName('Anna');
      await press('register-next');
      await waitFor(() =>
        expect(mockedNavigate).toHaveBeenCalledWith('RegisterLoader', expect.anything()),
      );
      await server.quiet();
      expect(signUps()).toHaveLength(count);
    },
  );

  it('signs out when going back from the first step', async () => {
    // The generation is a running number that earlier tests may have raised, so the sign-out is
    // seen as a rise of one from this reading.
    const generation = getSessionGeneration();
    renderWizard();
    await press('register-back');
    await waitFor(() => expect(getSessionGeneration()).toBe(generation + 1));
  });
});
