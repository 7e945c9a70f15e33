import { Platform } from 'react-native';

import type { PickedPhoto } from './pickPhoto';

/** The name a picture is sent under: its own, else the last segment of its address. */
const uploadName = (photo: PickedPhoto): string =>
  photo.fileName || photo.uri.split('?')[0].split('/').filter(Boolean).pop() || 'avatar.jpg';

/**
 * The avatar form: the picture as the part "avatar", or the field "s" alone to remove it.
 * Phones upload a file by its address; browsers need the bytes, read from the picked
 * picture's own local address.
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
