import { Platform } from 'react-native';

import { apiUrl } from '@/api/serverConfig';

import type { PickedPhoto } from './pickPhoto';

/** The address of a stored picture; none without an id, so nothing asks for "undefined". */
export const pictureUrl = (avatarId: string | null | undefined): string | null =>
  avatarId ? `${apiUrl().replace(/\/+$/, '')}/files/${encodeURIComponent(avatarId)}` : null;

/** The name a picture is sent under: its own, else the last segment of its address. */
const uploadName = (photo: PickedPhoto): string =>
  photo.fileName || photo.uri.split('?')[0].split('/').filter(Boolean).pop() || 'avatar.jpg';

/**
 * The avatar form: the picture as the part "avatar", or the field "s" alone to remove it.
 * Phones upload a file by its address; browsers need the bytes.
 */
export const buildPhotoForm = async (photo: PickedPhoto | null): Promise<FormData> => {
  const form = new FormData();
  if (!photo) {
    form.append('s', 's');
    return form;
  }
  const name = uploadName(photo);
  if (Platform.OS === 'web') {
    const blob = await (await fetch(photo.uri)).blob();
    form.append('avatar', new Blob([blob], { type: 'image/jpeg' }), name);
  } else {
    form.append('avatar', { uri: photo.uri, name, type: 'image/jpeg' } as unknown as Blob);
  }
  return form;
};

/**
 * Whether the stored picture can be shown. Asked without the session's client, so a refused
 * answer only means "no picture" and can never sign the user out.
 */
export const probePicture = async (url: string): Promise<boolean> => {
  try {
    const answer = await fetch(url, { method: 'HEAD' });
    return answer.ok;
  } catch {
    return false;
  }
};
