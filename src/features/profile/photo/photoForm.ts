import { photoUploadPart } from '@/services/photoPicker';

import type { PickedPhoto } from './pickPhoto';

/** The name a picture is sent under: its own, else the last segment of its address. */
const uploadName = (photo: PickedPhoto): string =>
  photo.fileName || photo.uri.split('?')[0].split('/').filter(Boolean).pop() || 'avatar.jpg';

/**
 * The avatar form: the picture as the part "avatar", or the field "s" alone to remove it.
 */
export const buildPhotoForm = async (photo: PickedPhoto | null): Promise<FormData> => {
  const form = new FormData();
  if (!photo) {
    form.append('s', 's');
    return form;
  }
  const name = uploadName(photo);
  form.append('avatar', await photoUploadPart(photo, name), name);
  return form;
};
