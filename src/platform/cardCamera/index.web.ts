import { ImageManipulator } from 'expo-image-manipulator';

import { centreCrop } from './centreCrop';
import { savedPhoto } from './savedPhoto';
import type { CardCameraLayer, CardPhotoResult } from './types';

export type { CardPhoto, CardPhotoResult, CardPhotoSize } from './types';

// The browser has no camera with a crop frame: the member chooses a picture file, whose
// centre, in the card's shape, is scaled to the card's size.
export const cardCamera = {
  takeCardPhoto: async (size): Promise<CardPhotoResult> => {
    // The picker comes as a chunk of its own, which the image-picker layer fetches too.
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return savedPhoto(
      ImageManipulator.manipulate(asset.uri).crop(centreCrop(asset, size)),
      size,
      asset.fileName,
    );
  },
} satisfies CardCameraLayer;
