/** @jest-environment node */
import { serveTheApp } from '@test/appServer';
import { hold } from '@test/eventually';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n/i18nSetup';

import { renderCompatibility } from '../testing/renderCompatibility';
import { PartnerBirthTimeScreen } from './PartnerBirthTimeScreen';
import { PlaceOfBirthScreen } from './PlaceOfBirthScreen';

// The components are rendered without a navigation container, which the real `useFocusEffect`
// needs. Running the effect on mount stands in for gaining focus, and the other exports stay real.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `useEffect` wouldn't be available yet.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), []),
  };
});
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), back: jest.fn() }));
// A plain View keeps all the props it receives, which lets the time test read the picker's `value`
// without a native wheel.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Returns the same mock function that the screens import, so their calls can be checked here.
 */
const { navigate } = jest.requireMock('@/navigation/navigationRef') as { navigate: jest.Mock };
const server = serveTheApp();
const CITIES = 'GET /api/ai/locations/cities-by-query';

/**
 * A missing accessibility state counts as enabled; a missing element makes `getByTestId` throw, so
 * a wrong id can't pass as an enabled button.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The reset drops earlier navigation calls, without which a later test could pass on the call of a
// previous one. The spy keeps the expected warning out of the output and records it for the
// failure test.
beforeEach(() => {
  navigate.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The language outlives a single test, so the switch to French has to be undone for those that
// follow.
afterEach(() => act(() => switchLanguage('en')));

describe('"I don\'t know" on the partner place step', () => {
  it('searches London in the interface language, off meanwhile, and writes the first hit', async () => {
    await act(() => switchLanguage('fr'));
    // Holding the answer back keeps the search pending, which makes the disabled button observable
    // before `release` lets the step go on.
    const answer = hold();
    server.answer(CITIES, {
      held: answer.held,
      body: [
        { placeId: 'paris-1', localisedCity: 'Londres' },
        { placeId: 'other', localisedCity: 'London, Ontario' },
      ],
    });
    const { store } = renderCompatibility(<PlaceOfBirthScreen />);
    fireEvent.press(screen.getByTestId('partner-place-idk'));
    await waitFor(() => expect(server.requests(CITIES)).toHaveLength(1));
    expect(isDisabled('partner-place-idk')).toBe(true);
    const [sent] = server.requests(CITIES);
    // The search text is "London" even in French; the interface language travels in its own
    // parameter. The answer's "Londres" is what gets stored and shown.
    expect([sent.query.get('query'), sent.query.get('language')]).toEqual(['London', 'fr']);
    answer.release();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PartnerGenderScreen'));
    expect(store.getState().compatibility.partner).toMatchObject({
      city: 'Londres',
      placeId: 'paris-1',
    });
    expect(screen.getByTestId('partner-place-city').props.value).toBe('Londres');
  });

  // Each field has its own default: an empty list yields both, a row with only the id "p-2"
  // borrows the name "London", and a row with only "Londra" keeps that name and borrows the id.
  it.each([
    ['an empty list', [], { city: 'London', placeId: 'ChIJC5uNqA7yLogRlWsFmmnXxyg' }],
    ['a row without a name', [{ placeId: 'p-2' }], { city: 'London', placeId: 'p-2' }],
    [
      'a row without a place id',
      [{ localisedCity: 'Londra' }],
      { city: 'Londra', placeId: 'ChIJC5uNqA7yLogRlWsFmmnXxyg' },
    ],
  ])('falls back field by field for %s', async (_case, rows, expected) => {
    server.answer(CITIES, { body: rows });
    const { store } = renderCompatibility(<PlaceOfBirthScreen />);
    fireEvent.press(screen.getByTestId('partner-place-idk'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PartnerGenderScreen'));
    expect(store.getState().compatibility.partner).toMatchObject(expected);
  });

  it('writes nothing after a failed search and stays off for the life of the step', async () => {
    server.answer(CITIES, { status: 500, body: { message: 'down' } });
    const { store } = renderCompatibility(<PlaceOfBirthScreen />);
    fireEvent.press(screen.getByTestId('partner-place-idk'));
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(isDisabled('partner-place-idk')).toBe(true);
    // Presses the disabled button again: the request count stays at 1, which shows that a failed
    // search can't be repeated from this button.
    fireEvent.press(screen.getByTestId('partner-place-idk'));
    expect(server.requests(CITIES)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().compatibility.partner.placeId).toBeUndefined();
  });
});

it('"I don\'t know" on the partner time step writes midnight and leaves the wheel on it', async () => {
  const { store } = renderCompatibility(<PartnerBirthTimeScreen />);
  fireEvent.press(screen.getByTestId('partner-birthtime-idk'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('PlaceOfBornScreen'));
  expect(store.getState().compatibility.partner.birthtime).toBe('00:00:00');
  // The wheel's Date is read in UTC, so the expected 0 hours and 0 minutes hold in whatever time
  // zone the tests run.
  const wheel: Date = screen.getByTestId('partner-birthtime-picker-native').props.value;
  expect([wheel.getUTCHours(), wheel.getUTCMinutes()]).toEqual([0, 0]);
});
