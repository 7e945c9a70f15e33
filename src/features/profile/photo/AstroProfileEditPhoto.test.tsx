import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateProfilePhoto } from '@/api/endpoints';
import type { UserProfile } from '@/api/types';
import { makeStore } from '@/store/store';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AstroProfileEditPhoto } from './AstroProfileEditPhoto';
import { pickPhoto } from './pickPhoto';

jest.mock('@/api/endpoints', () => ({
  ...jest.requireActual('@/api/endpoints'),
  updateProfilePhoto: jest.fn(),
}));
jest.mock('./pickPhoto', () => ({ pickPhoto: jest.fn() }));

const mockedUpload = updateProfilePhoto as jest.MockedFunction<typeof updateProfilePhoto>;
const mockedPick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
const mockedFetch = jest.fn();

const PROFILE = {
  name: 'Ada',
  gender: 'WOMAN',
  birthday: '1990-04-12',
  birthtime: null,
  birthPlaceId: '2643743',
  city: 'London',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
  avatarId: 'pic-1',
} as UserProfile;

const open = async (avatarId: string | null) => {
  const base = makeStore().getState();
  const utils = renderWithProviders(AstroProfileEditPhoto, {
    preloadedState: { profile: { ...base.profile, profile: { ...PROFILE, avatarId }, avatarId } },
  });
  await act(async () => {});
  return utils;
};

// Records what the form is given, as the phone's own FormData would carry it.
class RecordingForm {
  parts: unknown[][] = [];
  append(...args: unknown[]) {
    this.parts.push(args);
  }
}
const partsOf = (form: FormData) => (form as unknown as RecordingForm).parts;

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  global.fetch = mockedFetch as unknown as typeof fetch;
  global.FormData = RecordingForm as unknown as typeof FormData;
  mockedFetch.mockResolvedValue({ ok: true });
  mockedUpload.mockResolvedValue({ data: { avatarId: 'pic-2' } } as never);
});

describe('AstroProfileEditPhoto', () => {
  it('without a stored picture shows the placeholder and asks the server nothing', async () => {
    await open(null);
    expect(screen.getByTestId('edit-photo-placeholder')).toBeTruthy();
    expect(mockedFetch).not.toHaveBeenCalled();
  });

  it('shows the stored picture when the server has it', async () => {
    await open('pic-1');
    const [url, init] = mockedFetch.mock.calls[0];
    expect(url).toMatch(/[^/]\/api\/ai\/files\/pic-1$/);
    expect(init).toEqual({ method: 'HEAD' });
    expect(screen.getByTestId('edit-photo-server').props.source).toEqual({ uri: url });
  });

  it.each([
    ['a refused answer', () => mockedFetch.mockResolvedValueOnce({ ok: false, status: 401 })],
    ['no network', () => mockedFetch.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
  ])('shows the placeholder after %s, and stays signed in', async (_case, fail) => {
    fail();
    const { store } = await open('pic-1');
    expect(screen.getByTestId('edit-photo-placeholder')).toBeTruthy();
    expect(store.getState().profile.profile).not.toBeNull();
  });

  it('removing the picture sends only the field "s" and stores the answered id', async () => {
    mockedUpload.mockResolvedValueOnce({ data: { avatarId: null } } as never);
    const { store } = await open('pic-1');
    await press('edit-photo-remove');
    await press('edit-photo-apply');
    expect(partsOf(mockedUpload.mock.calls[0][0])).toEqual([['s', 's']]);
    expect(store.getState().profile.profile?.avatarId).toBeNull();
  });

  it('sends a picked picture as a JPEG named after its path when it has no name', async () => {
    mockedPick.mockResolvedValueOnce({ uri: 'file:///cache/crop/ab12.jpg', fileName: null });
    const { store } = await open(null);
    await press('edit-photo-placeholder');
    expect(screen.getByTestId('edit-photo-picked')).toBeTruthy();
    await press('edit-photo-apply');
    expect(partsOf(mockedUpload.mock.calls[0][0])).toEqual([
      ['avatar', { uri: 'file:///cache/crop/ab12.jpg', name: 'ab12.jpg', type: 'image/jpeg' }],
    ]);
    expect(store.getState().profile.profile?.avatarId).toBe('pic-2');
  });

  it('a cancelled pick changes nothing', async () => {
    mockedPick.mockResolvedValueOnce(null);
    await open(null);
    await press('edit-photo-placeholder');
    expect(screen.getByTestId('edit-photo-placeholder')).toBeTruthy();
  });

  it('says when the upload fails and keeps the stored picture id', async () => {
    mockedUpload.mockRejectedValueOnce(new Error('Network Error'));
    mockedPick.mockResolvedValueOnce({ uri: 'file:///x/new.jpg', fileName: 'new.jpg' });
    const { store } = await open('pic-1');
    await press('edit-photo-remove');
    await press('edit-photo-placeholder');
    await press('edit-photo-apply');
    expect(screen.getByTestId('edit-photo-error')).toBeTruthy();
    expect(screen.queryByTestId('edit-photo-busy')).toBeNull();
    expect(store.getState().profile.profile?.avatarId).toBe('pic-1');
  });

  it('applying the unchanged stored picture sends nothing', async () => {
    await open('pic-1');
    await press('edit-photo-apply');
    expect(mockedUpload).not.toHaveBeenCalled();
  });
});
