/** @jest-environment node */
import { type ServedRequest, serveTheApp } from '@test/appServer';
import { hold } from '@test/eventually';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { UserProfile } from '@/api/types';
import { loadNatalCharts, localBirthTimeAt, storedBirthTimeAt } from '@/features/natal';
import { makeStore } from '@/store/store';

import { EditBirthdayStep } from './EditBirthdayStep';
import { EditBirthtimeStep } from './EditBirthtimeStep';
import { EditCityStep } from './EditCityStep';
import { EditGenderStep } from './EditGenderStep';
import { EditLoveStep } from './EditLoveStep';
import { EditNameStep } from './EditNameStep';
import { EditOperationalStep } from './EditOperationalStep';

// Replaces the native picker with a plain View that keeps the props it is given, so a test can
// fire `onChange` and read `value`. The View is fetched inside the factory because jest hoists
// this call above the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
// Keeps the real module except for three functions. The chart load becomes a plain action whose
// calls can be counted, and the two conversions give fixed results without looking up a time zone.
// 15:30 is the stored 14:30 seen in London.
jest.mock('@/features/natal', () => ({
  ...jest.requireActual('@/features/natal'),
  loadNatalCharts: jest.fn(() => ({ type: 'test/loadNatalCharts' })),
  // London in summer: UTC + 1; Tokyo: UTC + 9.
  localBirthTimeAt: jest.fn(async () => '15:30'),
  storedBirthTimeAt: jest.fn(async (_day: string, local: string, placeId: string) => {
    // Takes the offset from the clock time and wraps at midnight. 15:30 in Tokyo gives 15 - 9 + 24
    // = 30, and 30 % 24 = 6, so "06:30:00"; 08:00 there gives 23, on the day before, though the
    // day is not returned.
    const [h, m] = local.split(':').map(Number);
    const offset = placeId === '1850147' ? 9 : 1;
    return `${String((h - offset + 24) % 24).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;
  }),
}));

const server = serveTheApp();
const UPDATE = 'PUT /api/ai/apps/VAVAZIDAZ/profiles';
const CITIES = 'GET /api/ai/locations/cities-by-query';
const updates = () => server.requests(UPDATE);
const mockedLoad = loadNatalCharts as unknown as jest.Mock;

/**
 * The profile the tests start from. Its birth time is UTC with seconds, and its id belongs to
 * London, for which the mocked conversion uses one hour.
 */
const STORED: UserProfile = {
  name: 'Anna',
  gender: 'MAN',
  birthday: '1990-05-15',
  birthtime: '14:30:00',
  birthPlaceId: '2643743',
  city: 'London',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
  avatarId: null,
};

/**
 * Puts the profile into the store before the first render, since the editors take their initial
 * state from it. The other fields of the slice come from a fresh store.
 */
const render = (Editor: ComponentType, profile: UserProfile = STORED) => {
  const base = makeStore().getState();
  return renderWithProviders(Editor, {
    preloadedState: { profile: { ...base.profile, profile } },
  });
};

/** The server stores the fields it was sent and answers with the whole profile. */
const storeSent = (request: ServedRequest) => {
  // The request names the place `placeId` while the profile calls it `birthPlaceId`, so the id is
  // copied across. Without that the store would keep London after a change of place.
  const fields = request.json as Record<string, unknown>;
  return { body: { profile: { ...STORED, ...fields, birthPlaceId: String(fields.placeId) } } };
};

const update = () => screen.getByTestId('editor-update');
/**
 * Reads the state announced to assistive technology, which is where the button shows that it is
 * disabled.
 */
const isDisabled = () => update().props.accessibilityState?.disabled === true;

/**
 * The async `act` lets the promise work started by the press run before the test goes on.
 */
const pressUpdate = async () => {
  await act(async () => {
    fireEvent.press(update());
  });
};

// `clearAllMocks` forgets the calls but keeps the implementations given to `jest.fn`, so the
// mocked conversions go on working. The answers are set again because some tests replace them with
// a failure or a held reply.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.answer(UPDATE, storeSent);
  server.answer(CITIES, { body: [{ placeId: '1850147', localisedCity: 'Tokyo' }] });
});

/**
 * Fires the event a confirmed choice sends, with the date as second argument.
 */
const pickDate = (testID: string, date: Date) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'onChange', { type: 'set' }, date);
  });

/**
 * One editor's successful save: `act` makes the change, `body` is the full request expected, with
 * its keys in order, and `reload` says whether the chart must be loaded again.
 */
type Case = {
  editor: ComponentType;
  act: () => Promise<void> | void;
  body: Record<string, unknown>;
  reload: boolean;
};

/**
 * The request for an unchanged profile, in the key order the server is sent. It has no city or
 * avatar, and the birth time keeps its seconds when the edit does not touch the birth data.
 */
const BASE = {
  name: 'Anna',
  gender: 'MAN',
  birthday: '1990-05-15',
  placeId: '2643743',
  birthtime: '14:30:00',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
};

/**
 * In the cases that convert the time, the body has "HH:mm" without seconds; in the others the
 * stored "14:30:00" goes back as it is.
 */
const CASES: [string, Case][] = [
  [
    'name, sent as typed',
    {
      editor: EditNameStep,
      // The leading space must reach the server, which shows that the name is not trimmed.
      act: () => fireEvent.changeText(screen.getByTestId('edit-name-input'), ' Grace'),
      body: { ...BASE, name: ' Grace' },
      reload: false,
    },
  ],
  [
    'gender',
    {
      editor: EditGenderStep,
      act: () => fireEvent.press(screen.getByTestId('edit-gender-NON_BINARY')),
      body: { ...BASE, gender: 'NON_BINARY' },
      reload: false,
    },
  ],
  [
    'love status',
    {
      editor: EditLoveStep,
      act: () => fireEvent.press(screen.getByTestId('love-BUSY')),
      body: { ...BASE, loveStatus: 'BUSY' },
      reload: false,
    },
  ],
  [
    'occupation, love status first',
    {
      editor: EditOperationalStep,
      // The body is written out in full here because spreading BASE would leave
      // `operationalStatus` before `loveStatus`.
      act: () => fireEvent.press(screen.getByTestId('occupation-STUDENT')),
      body: {
        name: 'Anna',
        gender: 'MAN',
        birthday: '1990-05-15',
        placeId: '2643743',
        birthtime: '14:30:00',
        loveStatus: 'LOVE',
        operationalStatus: 'STUDENT',
      },
      reload: false,
    },
  ],
  [
    'birthday, a calendar date, the birth time read again for the new day',
    {
      editor: EditBirthdayStep,
      // Months count from 0, so this is 2 January. The clock time 15:30 is kept, and one hour less
      // gives 14:30 again.
      act: () => pickDate('birthday-picker-native', new Date(Date.UTC(1991, 0, 2, 12))),
      body: { ...BASE, birthday: '1991-01-02', birthtime: '14:30' },
      reload: true,
    },
  ],
  [
    'birth time, converted with the birth place zone',
    {
      editor: EditBirthtimeStep,
      // The wheel is missing until the stored time has been converted, so the case waits for it
      // first. 09:05 on the wheel is then sent as 08:05.
      act: async () => {
        await screen.findByTestId('birthtime-picker-native');
        await pickDate('birthtime-picker-native', new Date(Date.UTC(2000, 0, 1, 9, 5)));
      },
      body: { ...BASE, birthtime: '08:05' },
      reload: true,
    },
  ],
];

describe('the one-field editors', () => {
  it.each(CASES)(
    'save the %s and go back',
    async (_name, { editor, act: change, body, reload }) => {
      const { store } = render(editor);
      // Lets effects and promises from the first render settle, such as the birth time's
      // conversion, which would otherwise overwrite the change made next.
      await act(async () => {});
      await change();
      expect(isDisabled()).toBe(false);
      await pressUpdate();
      // The place id is checked under the profile's own name for it; the other fields have the
      // same name on both sides.
      const { placeId, ...stored } = body;
      await waitFor(() =>
        expect(store.getState().profile.profile).toMatchObject({
          ...stored,
          birthPlaceId: placeId,
        }),
      );
      await server.quiet();
      // Compared as text, so the order of the keys counts as well as their values, and a second
      // request would fail the check.
      expect(updates().map((request) => request.body)).toEqual([JSON.stringify(body)]);
      expect(mockedLoad).toHaveBeenCalledTimes(reload ? 1 : 0);
    },
  );

  it.each([
    ['no network', { drop: true }],
    ['a server error', { status: 500, body: {} }],
  ])(
    'keeps the editor open with its value and says so when the save fails (%s)',
    async (_case, failure) => {
      // Replaces the storing answer from `beforeEach` for this test.
      server.answer(UPDATE, failure);
      const { store } = render(EditNameStep);
      fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Grace');
      await pressUpdate();
      expect(await screen.findByTestId('editor-error')).toBeTruthy();
      expect(screen.getByTestId('edit-name-input').props.value).toBe('Grace');
      // A failed save must leave the stored profile alone, while the input keeps the typed name
      // and the button stays enabled for another try.
      expect(store.getState().profile.profile?.name).toBe('Anna');
      expect(isDisabled()).toBe(false);
    },
  );

  it('leaves the name as typed, with no automatic capitals', () => {
    render(EditNameStep);
    expect(screen.getByTestId('edit-name-input').props.autoCapitalize).toBe('none');
  });

  it('shows that it is busy and sends one request for repeated presses', async () => {
    // Holds the server's reply back, so the editor can be observed while its save is still
    // running.
    const answer = hold();
    server.answer(UPDATE, (request) => ({ ...storeSent(request), held: answer.held }));
    const { store } = render(EditGenderStep);
    fireEvent.press(screen.getByTestId('edit-gender-WOMAN'));
    await pressUpdate();
    expect(screen.getByTestId('editor-busy')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Pressed again during the save: the disabled button must not start a second request.
    await pressUpdate();
    await waitFor(() => expect(updates()).toHaveLength(1));
    await act(async () => answer.release());
    await waitFor(() => expect(store.getState().profile.profile?.gender).toBe('WOMAN'));
    // Counted once more after the reply, in case the second press had only been delayed.
    expect(updates()).toHaveLength(1);
  });

  // The first and last names fail validation; "Anna" is valid but equals the stored name.
  it.each([
    ['one letter', 'A'],
    ['the stored name', 'Anna'],
    ['a digit', 'Ann4'],
  ])('keeps Save disabled for a name with %s', (_case, text) => {
    render(EditNameStep);
    fireEvent.changeText(screen.getByTestId('edit-name-input'), text);
    expect(isDisabled()).toBe(true);
  });

  it('keeps Save disabled until another tile is chosen, and again on the stored one', () => {
    render(EditLoveStep);
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('love-BUSY'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('love-LOVE'));
    expect(isDisabled()).toBe(true);
  });

  // The stored gender is MAN, for which this tile reads "Houseworker".
  it('reads the HOUSEWIFE tile by the stored gender', () => {
    render(EditOperationalStep);
    expect(screen.getByText('Houseworker')).toBeTruthy();
  });

  it('shows the stored birth time as the clock time at the birth place', async () => {
    render(EditBirthtimeStep);
    await screen.findByTestId('birthtime-picker-native');
    expect(localBirthTimeAt).toHaveBeenCalledWith('1990-05-15', '14:30:00', '2643743');
  });

  // The choice sets the time to null, and the save then sends the midnight constant without
  // calling the conversion. Converting it as a London clock time would have given 23:00.
  it('sends midnight UTC, unconverted, after "I don\'t know", and the wheel shows it', async () => {
    render(EditBirthtimeStep);
    await screen.findByTestId('birthtime-picker-native');
    fireEvent.press(screen.getByTestId('birthtime-idk'));
    const wheel: Date = screen.getByTestId('birthtime-picker-native').props.value;
    expect([wheel.getUTCHours(), wheel.getUTCMinutes()]).toEqual([0, 0]);
    await pressUpdate();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].json).toMatchObject({ birthtime: '00:00' });
    expect(storedBirthTimeAt).not.toHaveBeenCalled();
  });

  it("starts a profile without a birth time at the phone's clock, and Update sends it", async () => {
    // Fixes the phone's clock at 09:41 local time. The listed functions stay real because the test
    // server's requests depend on them.
    jest.useFakeTimers({
      now: new Date(2026, 2, 5, 9, 41),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      render(EditBirthtimeStep, { ...STORED, birthtime: null });
      // With no stored time there is nothing to convert, so the editor has a value at once and the
      // button is enabled without a change.
      expect(isDisabled()).toBe(false);
      await pressUpdate();
      await waitFor(() => expect(updates()).toHaveLength(1));
      // 09:41 in London in summer.
      expect(updates()[0].json).toMatchObject({ birthtime: '08:41' });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next test.
      jest.useRealTimers();
    }
  });

  it('compares the chosen place by its id and keeps the clock time at the new place', async () => {
    // The typing pause runs on a fake clock; the sockets keep Node's own ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(EditCityStep);
      expect(isDisabled()).toBe(true);
      fireEvent.changeText(screen.getByTestId('edit-city-input'), 'Tok');
      // The typed text differs from "London", but the chosen id is still the stored one.
      expect(isDisabled()).toBe(true);
      // Moves past the typing pause, after which the search request is sent.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      // Real time is needed from here, because the suggestion arrives in a server reply that the
      // test waits for.
      jest.useRealTimers();
      fireEvent.press(await screen.findByTestId('edit-city-input-suggestion-0'));
      expect(isDisabled()).toBe(false);
      await pressUpdate();
      await waitFor(() => expect(mockedLoad).toHaveBeenCalledTimes(1));
      // 15:30 is the clock time at the old place. Read at the new one it becomes 15 - 9 = 6, so
      // 06:30 is sent.
      expect(storedBirthTimeAt).toHaveBeenCalledWith('1990-05-15', '15:30', '1850147');
      expect(server.requests(CITIES).map((request) => request.query.get('query'))).toEqual(['Tok']);
      expect(updates().map((request) => request.json)).toEqual([
        expect.objectContaining({ placeId: '1850147', birthtime: '06:30' }),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
