import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logOut, saveTokens } from '@/api/apiClient';
import { authenticate } from '@/api/authSlice';
import { deviceAuth, getGeographicalCoordinatesByCityId } from '@/api/endpoints';
import { navigate } from '@/app/navigationRef';
import { makeStore } from '@/store/store';

import { Register } from './Register';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock('../fade', () => ({
  fadeTo: (value: { setValue: (v: number) => void }, to: number) => {
    value.setValue(to);
    return Promise.resolve();
  },
}));
jest.mock('@/api/endpoints', () => ({
  ...jest.requireActual('@/api/endpoints'),
  deviceAuth: jest.fn(),
  getGeographicalCoordinatesByCityId: jest.fn(),
}));
jest.mock('@/api/apiClient', () => ({
  ...jest.requireActual('@/api/apiClient'),
  saveTokens: jest.fn(async () => {}),
  logOut: jest.fn(async () => {}),
}));
jest.mock('@/app/navigationRef', () => ({
  ...jest.requireActual('@/app/navigationRef'),
  navigate: jest.fn(),
}));

const mockedDeviceAuth = jest.mocked(deviceAuth);
const mockedCoordinates = jest.mocked(getGeographicalCoordinatesByCityId);
const mockedNavigate = jest.mocked(navigate);

const signUpAnswer = (profile: object | null = null) =>
  ({
    data: {
      userId: 'user-1',
      tokenPair: { accessToken: 'access-1', refreshToken: 'refresh-1' },
      config: { profile },
    },
  }) as Awaited<ReturnType<typeof deviceAuth>>;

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

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const onStep = (step: number) => expect(screen.getByTestId(`register-step-${step}`)).toBeTruthy();
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Birth date as it starts, unknown time and place, a worker in love, named Anna. */
const fillToName = async () => {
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
  jest.clearAllMocks();
  mockedCoordinates.mockResolvedValue({
    data: { latitude: 40.7128, longitude: -74.006 },
  } as Awaited<ReturnType<typeof getGeographicalCoordinatesByCityId>>);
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
    expect(isDisabled('register-next')).toBe(false);
  });

  it('labels the housewife tile for a man only after the gender was chosen', async () => {
    renderWizard();
    await fillToName();
    await press('gender-MAN');
    await press('register-back');
    await press('register-back');
    onStep(3);
    expect(screen.getByLabelText('Houseworker')).toBeTruthy();
  });

  it.each(['A', 'Abcdefghijklmnopq', 'Ann4'])('keeps Next off for the name %p', async (name) => {
    renderWizard();
    await fillToName();
    await typeName(name);
    expect(isDisabled('register-next')).toBe(true);
  });

  it('signs the device up and opens the loader with the entered values', async () => {
    mockedDeviceAuth.mockResolvedValue(signUpAnswer());
    const store = renderWizard();
    await fillToName();
    await typeName(' Anna ');
    await press('register-next');

    expect(mockedDeviceAuth).toHaveBeenCalledWith(' Anna ');
    expect(saveTokens).toHaveBeenCalledWith('access-1', 'refresh-1');
    expect(store.getState().auth).toMatchObject({ userId: 'user-1', provider: 'DEVICE' });
    expect(mockedNavigate).toHaveBeenCalledWith('RegisterLoader', {
      data: {
        name: ' Anna ',
        gender: 'WOMAN',
        birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        birthtime: null,
        placeId: 50388,
        operationalStatus: 'WORKER',
        loveStatus: 'LOVE',
      },
      formData: expect.any(FormData),
    });
    // An unknown time is sent as unknown: no place look-up, no invented noon.
    expect(mockedCoordinates).not.toHaveBeenCalled();
  });

  it("converts a known birth time with the birth place's zone, not the phone's", async () => {
    mockedDeviceAuth.mockResolvedValue(signUpAnswer());
    renderWizard();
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
    await press('birthplace-idk');
    await press('occupation-WORKER');
    await press('love-LOVE');
    await typeName('Anna');
    await press('register-next');
    // New York keeps summer time in July: 14:30 there is 18:30 UTC.
    expect(mockedNavigate).toHaveBeenCalledWith(
      'RegisterLoader',
      expect.objectContaining({
        data: expect.objectContaining({ birthday: '1990-07-01', birthtime: '18:30' }),
      }),
    );
  });

  it('keeps every entry and offers a retry when the device sign-up fails', async () => {
    mockedDeviceAuth
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(signUpAnswer());
    renderWizard();
    await fillToName();
    await typeName('Anna');
    await press('register-next');

    onStep(5);
    expect(screen.getByTestId('register-error')).toBeTruthy();
    expect(isDisabled('register-next')).toBe(false);
    expect(mockedNavigate).not.toHaveBeenCalled();

    await press('register-next');
    expect(mockedDeviceAuth).toHaveBeenCalledTimes(2);
    expect(mockedNavigate).toHaveBeenCalledWith(
      'RegisterLoader',
      expect.objectContaining({
        data: expect.objectContaining({ name: 'Anna', loveStatus: 'LOVE' }),
      }),
    );
    expect(screen.queryByTestId('register-error')).toBeNull();
  });

  it('goes straight into the app when the device already has a profile', async () => {
    const profile = { name: 'Old', gender: 'MAN', birthday: '1980-01-01' };
    mockedDeviceAuth.mockResolvedValue(signUpAnswer(profile));
    const store = renderWizard();
    await fillToName();
    await typeName('Anna');
    await press('register-next');
    expect(store.getState().profile.profile).toEqual(profile);
    expect(mockedNavigate).not.toHaveBeenCalled();
  });

  it('skips the device sign-up for a user signed in with a provider', async () => {
    renderWizard('GOOGLE');
    await fillToName();
    await typeName('Anna');
    await press('register-next');
    expect(mockedDeviceAuth).not.toHaveBeenCalled();
    expect(mockedNavigate).toHaveBeenCalledWith('RegisterLoader', expect.anything());
  });

  it.each([
    ['GOOGLE' as const, 0],
    ['DEVICE' as const, 1],
  ])(
    'with a held %s sign-in and no route provider makes %i device sign-ups',
    async (held, signUps) => {
      mockedDeviceAuth.mockResolvedValue(signUpAnswer());
      renderWizard(undefined, held);
      await fillToName();
      await typeName('Anna');
      await press('register-next');
      expect(mockedDeviceAuth).toHaveBeenCalledTimes(signUps);
      expect(mockedNavigate).toHaveBeenCalledWith('RegisterLoader', expect.anything());
    },
  );

  it('signs out when going back from the first step', async () => {
    renderWizard();
    await press('register-back');
    expect(logOut).toHaveBeenCalled();
  });
});
