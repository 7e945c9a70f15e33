import type { PickedPhoto } from './pickedPhoto';

/** Phones upload a picked picture by its address; the form part names the file itself. */
export const photoUploadPart = async (photo: PickedPhoto, name: string): Promise<Blob> =>
  ({ uri: photo.uri, name, type: 'image/jpeg' }) as unknown as Blob;
