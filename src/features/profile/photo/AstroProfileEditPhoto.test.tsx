/** @jest-environment node */
import { serveTheApp } from '@test/appServer';
import { formParts, sendFormsAsThePhone } from '@test/phoneForm';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types';
import { makeStore } from '@/store/store';

import { AstroProfileEditPhoto } from './AstroProfileEditPhoto';
import { pickPhoto } from './pickPhoto';

// Jest hoists this call above the imports, so the screen itself receives the fake picker and no
// test opens the phone's gallery.
jest.mock('./pickPhoto', () => ({ pickPhoto: jest.fn() }));

const mockedPick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

const server = serveTheApp();
sendFormsAsThePhone();
const UPLOAD = 'PUT /api/ai/apps/VAVAZIDAZ/profiles/avatar';
const PICTURE = 'HEAD /api/ai/files/pic-1';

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

/**
 * Starts from the reducers' own initial state, taken from a throwaway store, and replaces only the
 * profile. The avatar id goes into the slice twice, on its own and inside the profile, so the two
 * agree.
 */
const open = async (avatarId: string | null) => {
  const base = makeStore().getState();
  const utils = renderWithProviders(AstroProfileEditPhoto, {
    preloadedState: { profile: { ...base.profile, profile: { ...PROFILE, avatarId }, avatarId } },
  });
  // An empty async act flushes the promises and state updates that mounting set off. An answer
  // from the server can still come later, so the tests wait for it with waitFor.
  await act(async () => {});
  return utils;
};

/** Opens over the stored picture "pic-1", once the server has said it has it. */
const openOverPicture = async () => {
  const utils = await open('pic-1');
  await waitFor(() => expect(screen.getByTestId('edit-photo-server')).toBeTruthy());
  return utils;
};

/** The parts of the uploaded form, as the server read them. */
const uploaded = () => {
  // Reads the first upload only and throws when there is none, so call it after something has
  // proved that the upload arrived.
  const [request] = server.requests(UPLOAD);
  return formParts(request.headers['content-type'], request.body);
};

/**
 * The async act also runs the promise steps behind the handler. A picked photo is therefore
 * already in the preview when this returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  // Clears the recorded calls but not values queued with mockResolvedValueOnce. Each test has to
  // use up the pick it queues, or the next test gets it.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The defaults are a stored picture that exists and an upload answered with a new id. A test
  // that needs another answer sets it before the step that sends the request.
  server.answer(PICTURE, { body: {} });
  server.answer(UPLOAD, { body: { avatarId: 'pic-2' } });
});

describe('AstroProfileEditPhoto', () => {
  it('without a stored picture shows the placeholder and asks the server nothing', async () => {
    await open(null);
    expect(screen.getByTestId('edit-photo-placeholder')).toBeTruthy();
    await server.quiet();
    expect(server.requests()).toEqual([]);
  });

  it('shows the stored picture when the server has it', async () => {
    await openOverPicture();
    expect(server.requests(PICTURE)).toHaveLength(1);
    expect(screen.getByTestId('edit-photo-server').props.source).toEqual({
      uri: `${server.origin()}/api/ai/files/pic-1`,
    });
  });

  it.each([
    ['a refused answer', { status: 401, body: {} }],
    ['no network', { drop: true }],
  ])('shows the placeholder after %s, and stays signed in', async (_case, failure) => {
    server.answer(PICTURE, failure);
    const { store } = await open('pic-1');
    // The placeholder is mounted from the first render, still transparent, so finding it proves
    // little by itself. Waiting for the request first shows that the picture was really asked for.
    await waitFor(() => expect(server.requests(PICTURE)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('edit-photo-placeholder')).toBeTruthy());
    expect(screen.queryByTestId('edit-photo-server')).toBeNull();
    expect(store.getState().profile.profile).not.toBeNull();
  });

  it('removing the picture sends only the field "s" and stores the answered id', async () => {
    server.answer(UPLOAD, { body: { avatarId: null } });
    const { store } = await openOverPicture();
    await press('edit-photo-remove');
    await press('edit-photo-apply');
    // The store begins with "pic-1", so null can only have come from the server's answer.
    await waitFor(() => expect(store.getState().profile.profile?.avatarId).toBeNull());
    expect(uploaded()).toEqual([{ name: 's', value: 's' }]);
  });

  it('sends a picked picture as a JPEG named after its path when it has no name', async () => {
    mockedPick.mockResolvedValueOnce({ uri: 'file:///cache/crop/ab12.jpg', fileName: null });
    const { store } = await open(null);
    await press('edit-photo-placeholder');
    expect(screen.getByTestId('edit-photo-picked')).toBeTruthy();
    await press('edit-photo-apply');
    await waitFor(() => expect(store.getState().profile.profile?.avatarId).toBe('pic-2'));
    expect(uploaded()).toEqual([
      {
        name: 'avatar',
        fileName: 'ab12.jpg',
        type: 'image/jpeg',
        value: '<the file at file:///cache/crop/ab12.jpg>',
      },
    ]);
  });

  it('a cancelled pick changes nothing', async () => {
    mockedPick.mockResolvedValueOnce(null);
    await open(null);
    await press('edit-photo-placeholder');
    expect(screen.getByTestId('edit-photo-placeholder')).toBeTruthy();
  });

  it.each([
    ['no network', { drop: true }],
    ['a server error', { status: 500, body: {} }],
  ])('says when the upload fails (%s) and keeps the stored picture id', async (_case, failure) => {
    server.answer(UPLOAD, failure);
    mockedPick.mockResolvedValueOnce({ uri: 'file:///x/new.jpg', fileName: 'new.jpg' });
    const { store } = await openOverPicture();
    // Only the placeholder opens the picker, so the stored picture has to be removed before a new
    // one can be picked.
    await press('edit-photo-remove');
    await press('edit-photo-placeholder');
    await press('edit-photo-apply');
    expect(await screen.findByTestId('edit-photo-error')).toBeTruthy();
    expect(screen.queryByTestId('edit-photo-busy')).toBeNull();
    // The id is stored only after an upload succeeds, so neither the removal nor the new pick has
    // touched it.
    expect(store.getState().profile.profile?.avatarId).toBe('pic-1');
  });

  it('applying the unchanged stored picture sends it again under its avatar id', async () => {
    server.answer(UPLOAD, { body: { avatarId: 'pic-1' } });
    const { store } = await openOverPicture();
    await press('edit-photo-apply');
    await waitFor(() => expect(server.requests(UPLOAD)).toHaveLength(1));
    // The file is read from the picture's address, while its name is the bare avatar id without an
    // extension.
    expect(uploaded()).toEqual([
      {
        name: 'avatar',
        fileName: 'pic-1',
        type: 'image/jpeg',
        value: `<the file at ${server.origin()}/api/ai/files/pic-1>`,
      },
    ]);
    expect(store.getState().profile.profile?.avatarId).toBe('pic-1');
  });
});
