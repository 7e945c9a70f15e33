/** @jest-environment node */
import { serveTheApp } from '@test/appServer';
import { formParts, sendFormsAsThePhone } from '@test/phoneForm';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authenticate } from '@/api/authSlice';
import { calculateMoonZodiac } from '@/astro/moonSign';
import { replace } from '@/navigation/navigationRef';
import { makeStore } from '@/store/store';

import { buildProfileForm } from '../profileForm';
import type { RegistrationFields } from '../registration';
import { RegistrationLoader } from './RegistrationLoader';

// The seven-second bar is replaced by one that reaches its end at once.
jest.mock('../loaderProgress', () => ({
  // Setting 100 during the call brings the loader to its finished state without timers. The
  // returned stop keeps the shape of a running animation for code that ends it.
  startLoaderProgress: (progress: { setValue: (v: number) => void }) => {
    progress.setValue(100);
    return { stop: () => {} };
  },
  // The tiles' fade values are left as they start; the tests look for text, not opacity.
  startTileFades: () => ({ stop: () => {} }),
}));

// Only replace is a mock, so the route chosen when parameters are missing can be read without a
// navigator.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  replace: jest.fn(),
}));

const server = serveTheApp();
sendFormsAsThePhone();
const CREATE = 'POST /api/ai/apps/VAVAZIDAZ/profiles';
const PLACE = 'GET /api/ai/locations/placeId';
const TOKYO = { latitude: 35.68, longitude: 139.69 };

/**
 * The birth time is in UTC, already converted from the birth place's local time.
 */
const fields: RegistrationFields = {
  name: 'Anna',
  gender: 'NON_BINARY',
  birthday: '1990-05-15',
  birthtime: '14:30',
  placeId: '2643743',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
};

/**
 * Stands for the stored profile in the server's answer; it has more keys than the form sent, so
 * the tests can tell the answer from the input.
 */
const profile = { ...fields, birthPlaceId: '2643743', city: 'London', avatarId: null };

/**
 * Builds the form from the same data, so both route parameters agree. The empty async act lets the
 * effects and promises started on mount run before the test looks at the screen.
 */
const renderLoader = async (data: RegistrationFields = fields) => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <RegistrationLoader route={{ params: { data, formData: buildProfileForm(data) } }} />
    </Provider>,
  );
  await act(async () => {});
  return { store };
};

/** What the creation sent: its form's parts as the server read them. */
const sentForm = (index = 0) => {
  // The index picks one of several attempts, so a retry can be compared with the first. The
  // content type goes along because it holds the boundary that separates the parts.
  const request = server.requests(CREATE)[index];
  return formParts(request.headers['content-type'], request.body);
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('registration loader without its parameters, as a web reload leaves it', () => {
  it.each([
    ['a signed-out visitor', null, 'WelcomeScreen'],
    ['a device account without a profile', 'user-1', 'Register'],
  ])('gives way for %s to %s and stores nothing', async (_case, userId, route) => {
    const store = makeStore();
    // A held user id is the only difference between the two cases, and it decides between the
    // welcome screen and the wizard.
    if (userId) store.dispatch(authenticate({ userId, provider: 'DEVICE' }));
    render(
      <Provider store={store}>
        <RegistrationLoader route={{ params: undefined }} />
      </Provider>,
    );
    await act(async () => {});
    expect(replace).toHaveBeenCalledWith(route);
    await server.quiet();
    // No request of any kind may go out, as there is no form to create a profile from.
    expect(server.requests()).toEqual([]);
    expect(store.getState().profile.profile).toBeNull();
  });
});

describe('registration loader', () => {
  it('creates the profile once at 100 with the form it was handed, and stores the answer', async () => {
    server.answer(CREATE, { body: { profile } });
    const { store } = await renderLoader();
    await waitFor(() => expect(store.getState().profile.profile).toEqual(profile));
    await server.quiet();
    // Reaching 100 must start a single creation, even though the screen may render again
    // afterwards.
    expect(server.requests(CREATE)).toHaveLength(1);
    // The form holds exactly one part: the fields as JSON text, compared as a string, so the order
    // of the keys counts too.
    expect(sentForm()).toEqual([
      expect.objectContaining({
        name: 'data',
        type: 'application/json',
        value: JSON.stringify(fields),
      }),
    ]);
  });

  it('previews the sun sign, element, polarity and the moon sign at the birth place', async () => {
    // The creation stays open, so neither success nor failure changes the screen while the preview
    // is checked.
    server.answer(CREATE, server.unanswered());
    server.answer(PLACE, { body: TOKYO });
    // Born at 01:00 on the 16th in Tokyo, stored as 16:00 UTC: the instant is on the 15th UTC,
    // when the Moon was still in capricorn (on the 16th UTC it was in aquarius).
    await renderLoader({
      ...fields,
      birthday: '1990-05-16',
      birthtime: '16:00',
      placeId: '1850147',
    });
    expect(screen.getByText('Taurus')).toBeTruthy();
    expect(screen.getByText('Earth')).toBeTruthy();
    expect(screen.getByText('Non-binary')).toBeTruthy();
    // The mocked bar is already at 100, which is when this text appears.
    expect(screen.getByText('Complete!')).toBeTruthy();
    const moon = calculateMoonZodiac('1990-05-16', '16:00', TOKYO) ?? '';
    // The screen may use the same calculation, so the sign is also pinned to a fixed value;
    // otherwise a shared mistake would pass.
    expect(moon).toBe('capricorn');
    // The moon sign waits for the place look-up, so it is searched for asynchronously, with its
    // first letter in upper case: capricorn becomes Capricorn.
    expect(await screen.findByText(moon[0].toUpperCase() + moon.slice(1))).toBeTruthy();
    expect(server.requests(PLACE)[0].query.get('placeId')).toBe('1850147');
  });

  // The third case is a success by status code, yet without a profile in the body it must be
  // treated like the other two.
  it.each([
    ['no network', { drop: true }],
    ['a server error', { status: 500, body: {} }],
    ['an answer without the profile', { status: 200, body: {} }],
  ])(
    'explains a failed creation (%s), stores nothing, and creates the profile on a retry',
    async (_case, failure) => {
      // The first creation gets the failure and the second, sent by the retry button, gets the
      // profile.
      server.answer(CREATE, failure, { body: { profile } });
      const { store } = await renderLoader();
      expect(await screen.findByTestId('loader-error')).toBeTruthy();
      expect(screen.getByTestId('loader-back')).toBeTruthy();
      // A failed creation must leave the store empty, so the app does not take the user for
      // registered.
      expect(store.getState().profile.profile).toBeNull();

      fireEvent.press(screen.getByTestId('loader-retry'));
      await waitFor(() => expect(store.getState().profile.profile).toEqual(profile));
      expect(server.requests(CREATE)).toHaveLength(2);
      // The retry has to send the same form again, not an empty or partly used one.
      expect(sentForm(1)).toEqual(sentForm(0));
    },
  );
});
