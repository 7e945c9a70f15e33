import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createProfile } from '@/api/endpoints';
import { makeStore } from '@/store/store';

import type { RegistrationFields } from '../registration';
import { RegistrationLoader } from './RegistrationLoader';

jest.mock('@/api/endpoints', () => ({
  ...jest.requireActual('@/api/endpoints'),
  createProfile: jest.fn(),
}));
// The seven-second bar is replaced by one that reaches its end at once.
jest.mock('../loaderProgress', () => ({
  startLoaderProgress: (progress: { setValue: (v: number) => void }) => {
    progress.setValue(100);
    return { stop: () => {} };
  },
  startTileFades: () => ({ stop: () => {} }),
}));

const mockedCreate = jest.mocked(createProfile);

const fields: RegistrationFields = {
  name: 'Anna',
  gender: 'NON_BINARY',
  birthday: '1990-05-15',
  birthtime: '14:30',
  placeId: '2643743',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
};

const profile = { ...fields, birthPlaceId: '2643743', city: 'London', avatarId: null };

const renderLoader = async (data: RegistrationFields = fields) => {
  const store = makeStore();
  const formData = new FormData();
  render(
    <Provider store={store}>
      <RegistrationLoader route={{ params: { data, formData } }} />
    </Provider>,
  );
  await act(async () => {});
  return { store, formData };
};

beforeEach(() => jest.clearAllMocks());

describe('registration loader', () => {
  it('creates the profile once at 100 and stores the answer', async () => {
    mockedCreate.mockResolvedValue({ data: { profile } } as unknown as Awaited<
      ReturnType<typeof createProfile>
    >);
    const { store, formData } = await renderLoader();
    expect(mockedCreate).toHaveBeenCalledTimes(1);
    expect(mockedCreate).toHaveBeenCalledWith(formData);
    expect(store.getState().profile.profile).toEqual(profile);
  });

  it('previews the sun sign, element, polarity and moon sign', async () => {
    mockedCreate.mockReturnValue(new Promise(() => {}));
    await renderLoader();
    expect(screen.getByText('Taurus')).toBeTruthy();
    expect(screen.getByText('Earth')).toBeTruthy();
    expect(screen.getByText('Non-binary')).toBeTruthy();
    expect(screen.getByText('Complete!')).toBeTruthy();
    expect(screen.queryByTestId('loader-tile-moon-note')).toBeNull();
  });

  it('says the moon sign is approximate when the birth time is unknown', async () => {
    mockedCreate.mockReturnValue(new Promise(() => {}));
    await renderLoader({ ...fields, birthtime: null });
    expect(screen.getByTestId('loader-tile-moon-note')).toBeTruthy();
  });

  it('explains a failed creation, stores nothing, and creates the profile on a retry', async () => {
    mockedCreate
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ data: { profile } } as unknown as Awaited<
        ReturnType<typeof createProfile>
      >);
    const { store } = await renderLoader();
    expect(screen.getByTestId('loader-error')).toBeTruthy();
    expect(screen.getByTestId('loader-back')).toBeTruthy();
    expect(store.getState().profile.profile).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('loader-retry'));
    });
    expect(mockedCreate).toHaveBeenCalledTimes(2);
    expect(store.getState().profile.profile).toEqual(profile);
  });
});
