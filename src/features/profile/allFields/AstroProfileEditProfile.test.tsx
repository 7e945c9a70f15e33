/** @jest-environment node */
import { type ServedRequest, serveTheApp } from '@test/appServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types';
import { loadNatalCharts, localBirthTimeAt, storedBirthTimeAt } from '@/features/natal';
import { makeStore } from '@/store/store';

import { canApply, workingCopyOf } from './allFieldsRules';
import { AstroProfileEditProfile } from './AstroProfileEditProfile';

// Replaces the native picker with a plain View that keeps its props, so a test can read the time
// on the wheel from `value`. View is required inside the factory because jest hoists the mock
// above the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
// loadNatalCharts becomes a stub returning a plain action, which lets a test count reloads without
// loading a chart. The two time conversions are inverse to each other, so a time read and saved
// unchanged comes back as it was.
jest.mock('@/features/natal', () => ({
  ...jest.requireActual('@/features/natal'),
  loadNatalCharts: jest.fn(() => ({ type: 'test/loadNatalCharts' })),
  // The birth place lies at UTC + 1.
  localBirthTimeAt: jest.fn(async (_day: string, utc: string) => {
    // 14:30:00 gives h = 14 and m = 30, hence 15:30; the seconds are dropped. The remainder wraps
    // 23:30 to 00:30.
    const [h, m] = utc.split(':').map(Number);
    return `${String((h + 1) % 24).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
  }),
  storedBirthTimeAt: jest.fn(async (_day: string, local: string) => {
    // Adding 23 goes back one hour without a negative remainder: 15 + 23 = 38 gives 14, and hour 0
    // gives 23. The result carries seconds, as the stored format does.
    const [h, m] = local.split(':').map(Number);
    return `${String((h + 23) % 24).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;
  }),
}));

const server = serveTheApp();
const UPDATE = 'PUT /api/ai/apps/VAVAZIDAZ/profiles';
/**
 * Asks the server again on every call, so a waitFor around it sees requests that arrive later.
 */
const updates = () => server.requests(UPDATE);
// The sockets keep Node's own ticks under a fake clock.
const SOCKET_TICKS: ('nextTick' | 'setImmediate' | 'queueMicrotask')[] = [
  'nextTick',
  'setImmediate',
  'queueMicrotask',
];

/**
 * The birth time is UTC, so the mocked place shows it as 15:30. The place id is a string here,
 * while some cases below pass a number.
 */
const STORED: UserProfile = {
  name: 'Anna',
  gender: 'MAN',
  birthday: '1990-05-15',
  birthtime: '14:30:00',
  birthPlaceId: '2643743',
  city: 'London',
  operationalStatus: 'HOUSEWIFE',
  loveStatus: 'LOVE',
  avatarId: null,
};

describe('canApply', () => {
  // The unchanged starting point: stored values with the birth time already turned into the
  // place's clock. Each case lays one change over it.
  const working = workingCopyOf(STORED, '15:30');
  it.each([
    ['nothing changed', {}, false],
    ['another name', { name: 'Maria' }, true],
    ['an invalid name', { name: 'M4ria' }, false],
    ['another gender', { gender: 'WOMAN' as const }, true],
    ['another day', { birthday: '1990-05-16' }, true],
    ['another birth time', { birthtime: '15:31' }, true],
    ['an unknown birth time', { birthtime: null }, true],
    ['the same place id as a number', { placeId: 2643743 }, false],
    ['no place chosen', { name: 'Maria', placeId: null }, false],
    ['place id 0', { name: 'Maria', placeId: 0 }, false],
    ['the birth time still being read', { name: 'Maria', birthtime: undefined }, false],
  ])('with %s is %s', (_case, change, expected) => {
    // The comparison is by value and validity together. A null birth time counts as a deliberate
    // "unknown" and enables saving, whereas undefined means still being read and blocks it even
    // when the name has changed.
    expect(canApply({ ...working, ...change }, STORED, '15:30')).toBe(expected);
  });

  // The clock time at the birth place could not be read, so the time was never known here.
  const unread = workingCopyOf(STORED, undefined);
  // The stored UTC time belongs to the stored day and place. With the clock time unread it can be
  // sent back as it is, but not recalculated for another day or place, so those two changes are
  // refused. Turning the wheel supplies a clock time and lifts the block.
  it.each([
    ['another name', { name: 'Maria' }, true],
    ['another love status', { loveStatus: 'BUSY' }, true],
    ['nothing changed', {}, false],
    ['another day', { name: 'Maria', birthday: '1990-05-16' }, false],
    ['another place', { name: 'Maria', placeId: '2988507' }, false],
    ['a turned time wheel', { birthtime: '09:00' }, true],
  ])('after a failed lookup, with %s is %s', (_case, change, expected) => {
    expect(canApply({ ...unread, ...change }, STORED, undefined, true)).toBe(expected);
  });
});

describe('AstroProfileEditProfile', () => {
  const open = async () => {
    // The slice is spread from a fresh store so that only the profile itself is replaced and its
    // other fields keep their initial values.
    const base = makeStore().getState();
    const utils = renderWithProviders(AstroProfileEditProfile, {
      preloadedState: { profile: { ...base.profile, profile: STORED } },
    });
    // Lets the birth place lookup settle, so tests start with the time filled in or the failure
    // shown.
    await act(async () => {});
    return utils;
  };
  // Queried anew on each use, since the button's props change between renders.
  const apply = () => screen.getByTestId('edit-all-apply');
  const isDisabled = () => apply().props.accessibilityState?.disabled === true;

  beforeEach(() => {
    // Clears the recorded calls but keeps the mock implementations, so the call counts below
    // belong to one test each.
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The server stores the fields it was sent and answers with the whole profile.
    server.answer(UPDATE, (request: ServedRequest) => {
      // Echoes the request into the answer. The request names the place `placeId` and the profile
      // names it `birthPlaceId`, hence the explicit mapping.
      const fields = request.json as Record<string, unknown>;
      return { body: { profile: { ...STORED, ...fields, birthPlaceId: String(fields.placeId) } } };
    });
  });

  it('is disabled until a field changes and again when it changes back', async () => {
    await open();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('love-BUSY'));
    expect(isDisabled()).toBe(false);
    // Choosing the stored value again disables the button, which shows that the form is compared
    // with the profile rather than marked as touched.
    fireEvent.press(screen.getByTestId('love-LOVE'));
    expect(isDisabled()).toBe(true);
  });

  it('sends every field, the birth time converted at the birth place, and reloads the chart', async () => {
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('edit-all-name'), 'Maria');
    await act(async () => {
      fireEvent.press(apply());
    });
    await waitFor(() => expect(store.getState().profile.profile?.name).toBe('Maria'));
    // Compares the raw body, so the order of the keys counts as well as the values. The birth time
    // went from 14:30:00 to 15:30 on the wheel and back to 14:30, without seconds.
    expect(updates().map((request) => request.body)).toEqual([
      JSON.stringify({
        name: 'Maria',
        gender: 'MAN',
        birthday: '1990-05-15',
        placeId: '2643743',
        birthtime: '14:30',
        operationalStatus: 'HOUSEWIFE',
        loveStatus: 'LOVE',
      }),
    ]);
    expect(loadNatalCharts).toHaveBeenCalledTimes(1);
  });

  it('sends the unknown place after its "I don\'t know"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('birthplace-idk'));
    await act(async () => {
      fireEvent.press(apply());
    });
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].json).toMatchObject({ placeId: '50388' });
  });

  it('sends noon UTC, unconverted, after the birth time\'s "I don\'t know"', async () => {
    await open();
    // Waits for the wheel to take the place of the loading indicator before the press.
    await screen.findByTestId('birthtime-picker-native');
    fireEvent.press(screen.getByTestId('birthtime-idk'));
    const wheel: Date = screen.getByTestId('birthtime-picker-native').props.value;
    expect([wheel.getUTCHours(), wheel.getUTCMinutes()]).toEqual([12, 0]);
    await act(async () => {
      fireEvent.press(apply());
    });
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].json).toMatchObject({ birthtime: '12:00' });
    // Noon is already the UTC value to store; converting it at the birth place would shift it to
    // 11:00 here.
    expect(storedBirthTimeAt).not.toHaveBeenCalled();
  });

  it("starts a profile without a birth time at the phone's clock, and Apply sends it", async () => {
    // Fixes the phone's clock at 09:41, the time the wheel starts from. The listed tick functions
    // stay real, otherwise the request to the test server would hang.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 41), doNotFake: SOCKET_TICKS });
    try {
      const base = makeStore().getState();
      renderWithProviders(AstroProfileEditProfile, {
        preloadedState: { profile: { ...base.profile, profile: { ...STORED, birthtime: null } } },
      });
      await act(async () => {});
      // Apply is enabled at once, because the starting time already differs from a profile that
      // has none.
      expect(isDisabled()).toBe(false);
      await act(async () => {
        fireEvent.press(apply());
      });
      await waitFor(() => expect(updates()).toHaveLength(1));
      // 09:41 at the birth place, which lies at UTC + 1.
      expect(updates()[0].json).toMatchObject({ birthtime: '08:41' });
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock to the
      // tests after it.
      jest.useRealTimers();
    }
  });

  it('switches the HOUSEWIFE caption with the gender chosen here', async () => {
    await open();
    // The stored gender is MAN. The caption must follow the unsaved choice on the page, not the
    // stored profile.
    expect(screen.getByText('Houseworker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-all-gender-WOMAN'));
    expect(screen.getByText('Housewife')).toBeTruthy();
  });

  it('saves a new name with the stored birth time when the clock time at the place cannot be read', async () => {
    jest.mocked(localBirthTimeAt).mockRejectedValueOnce(new Error('Network Error'));
    await open();
    expect(screen.getByTestId('edit-all-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-all-name'), 'Maria');
    expect(isDisabled()).toBe(false);
    await act(async () => {
      fireEvent.press(apply());
    });
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The stored 14:30:00 goes out as 14:30 without conversion, since no clock time was ever known
    // to convert.
    expect(updates()[0].json).toMatchObject({ name: 'Maria', birthtime: '14:30' });
  });

  it.each([
    ['no network', { drop: true }],
    ['a server error', { status: 500, body: {} }],
  ])('says when the save fails (%s) and stays open', async (_case, failure) => {
    // Overrides the successful answer set in beforeEach for this test.
    server.answer(UPDATE, failure);
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('edit-all-name'), 'Maria');
    await act(async () => {
      fireEvent.press(apply());
    });
    expect(await screen.findByTestId('edit-all-error')).toBeTruthy();
    // A failed save leaves the store untouched, while the enabled button shows that the edit is
    // kept and can be sent again.
    expect(store.getState().profile.profile?.name).toBe('Anna');
    expect(isDisabled()).toBe(false);
  });
});
