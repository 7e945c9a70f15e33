import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedPhoto } from './pickedPhoto';

export type { PickedPhoto } from './pickedPhoto';

/**
 * Lets the user choose one picture with a square crop, then makes it a `side` by `side` JPEG.
 * Null when the user cancels. The system croppers this picker opens draw no circular overlay
 * (it has no option for one on iOS, Android or the web): the square frame stands in, and the
 * screens show the result in a circle.
 */
export const pickSquarePhoto = async (side: number): Promise<PickedPhoto | null> => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  const square = Math.min(asset.width, asset.height);
  const context = ImageManipulator.manipulate(asset.uri);
  if (square > 0 && asset.width !== asset.height) {
    context.crop({
      originX: Math.floor((asset.width - square) / 2),
      originY: Math.floor((asset.height - square) / 2),
      width: square,
      height: square,
    });
  }
  context.resize({ width: side, height: side });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  const base = asset.fileName ? asset.fileName.replace(/\.[^.]*$/, '') : null;
  return { uri: saved.uri, fileName: base ? `${base}.jpg` : null };
};
export { photoUploadPart } from './uploadPart';
