// Browsers cannot upload by address: the form needs the bytes, read from the picture's local address.
import type { PickedPhoto } from './pickedPhoto';

export const photoUploadPart = async (photo: PickedPhoto, _name: string): Promise<Blob> => {
  const blob = await (await fetch(photo.uri)).blob();
  return new Blob([blob], { type: 'image/jpeg' });
};
