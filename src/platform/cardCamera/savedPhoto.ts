import { SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { CardPhoto, CardPhotoSize } from './types';

// The edited picture scaled to the card's size, saved as JPEG at full quality.
export async function savedPhoto(
  edit: ImageManipulatorContext,
  size: CardPhotoSize,
  fileName?: string | null,
): Promise<{ photo: CardPhoto }> {
  const image = await edit.resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return { photo: { uri: saved.uri, type: 'image/jpeg', ...(fileName && { fileName }) } };
}
