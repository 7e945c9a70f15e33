/** A picture the picker made, by its local address; what the upload part is built from. */
export type PickedPhoto = { uri: string; fileName?: string | null };
