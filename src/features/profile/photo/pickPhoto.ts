import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export const AVATAR_SIDE = 350;

export type PickedPhoto = { uri: string; fileName?: string | null };

/**
 * Lets the user choose one picture with a square crop, then makes it the 350 by 350 JPEG the
 * server stores (the circle is drawn by the screens). Null when the user cancels.
 */
export const pickPhoto = async (): Promise<PickedPhoto | null> => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  const side = Math.min(asset.width, asset.height);
  const context = ImageManipulator.manipulate(asset.uri);
  if (side > 0 && asset.width !== asset.height) {
    context.crop({
      originX: Math.floor((asset.width - side) / 2),
      originY: Math.floor((asset.height - side) / 2),
      width: side,
      height: side,
    });
  }
  context.resize({ width: AVATAR_SIDE, height: AVATAR_SIDE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  const base = asset.fileName ? asset.fileName.replace(/\.[^.]*$/, '') : null;
  return { uri: saved.uri, fileName: base ? `${base}.jpg` : null };
};
