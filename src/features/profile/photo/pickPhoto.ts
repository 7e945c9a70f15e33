import { type PickedPhoto, pickSquarePhoto } from '@/services/photoPicker';

export type { PickedPhoto } from '@/services/photoPicker';

const AVATAR_SIDE = 350;

/** The picture the server stores: 350 by 350, square (the circle is drawn by the screens). */
export const pickPhoto = (): Promise<PickedPhoto | null> => pickSquarePhoto(AVATAR_SIDE);
