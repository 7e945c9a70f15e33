/*
 * Renders the edit-profile sheet against a preloaded store and checks its row texts, the two
 * stages of the birth time and the navigation on a press. The birth place lookup is mocked, so
 * each test decides whether it resolves, waits or fails. Navigation is mocked too, which lets the
 * last test inspect the call without mounting any navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types';
import { localBirthTimeAt } from '@/features/natal';
import { navigate } from '@/navigation/navigationRef';
import { makeStore } from '@/store/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), back: jest.fn() }));
// Only the lookup is replaced; the rest of the module stays real. The default answer puts the
// place one hour ahead of UTC: 14:30 stored, 15:30 shown.
jest.mock('@/features/natal', () => ({
  ...jest.requireActual('@/features/natal'),
  localBirthTimeAt: jest.fn(async () => '15:30'),
}));

const PROFILE: UserProfile = {
  name: 'Anna',
  gender: 'NON_BINARY',
  birthday: '1990-05-15',
  birthtime: '14:30:00',
  birthPlaceId: '2643743',
  city: 'London',
  operationalStatus: 'HOUSEWIFE',
  loveStatus: 'BROKE_UP',
  avatarId: null,
};

const open = async () => {
  const base = makeStore().getState();
  renderWithProviders(EditProfileScreen, {
    preloadedState: { profile: { ...base.profile, profile: PROFILE } },
  });
  // The empty async act lets the mocked lookup settle and its state update render before a test
  // reads the rows.
  await act(async () => {});
};

describe('EditProfileScreen', () => {
  it.each([
    ['name', 'Anna'],
    ['gender', 'Non-binary'],
    ['birthday', 'May 15, 1990'],
    ['birthtime', '15:30'],
    ['city', 'London'],
    ['occupation', 'Housewife'],
    ['love', 'Broke up'],
  ])('shows the %s row with %s', async (row, text) => {
    await open();
    expect(screen.getByTestId(`edit-profile-row-${row}`)).toHaveTextContent(text, { exact: false });
  });

  it('shows the stored time as universal time while the place is read, then the place’s clock', async () => {
    // The resolver is captured so the lookup stays pending through open() and the intermediate
    // text can be checked before release('15:30') ends it.
    let release: (time: string) => void = () => {};
    jest
      .mocked(localBirthTimeAt)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await open();
    const row = () => screen.getByTestId('edit-profile-row-birthtime');
    expect(row()).toHaveTextContent('14:30 universal time (UTC)', { exact: false });
    await act(async () => release('15:30'));
    expect(row()).toHaveTextContent('15:30', { exact: false });
    expect(row()).not.toHaveTextContent('UTC', { exact: false });
  });

  it('keeps the stored time marked as universal time when the place cannot be read', async () => {
    // The rejection applies to one call only, so the default answer is back for later lookups.
    jest.mocked(localBirthTimeAt).mockRejectedValueOnce(new Error('Network Error'));
    await open();
    expect(screen.getByTestId('edit-profile-row-birthtime')).toHaveTextContent(
      '14:30 universal time (UTC)',
      { exact: false },
    );
  });

  it('opens the row’s editor inside the editors’ stack', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-profile-row-city'));
    expect(navigate).toHaveBeenCalledWith('EditProfileStack', { screen: 'EditPlaceOfBornScreen' });
  });
});
