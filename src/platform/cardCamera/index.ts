import { ImageManipulator } from 'expo-image-manipulator';

import { savedPhoto } from './savedPhoto';
import type { CardCameraLayer, CardPhotoResult } from './types';

export type { CardPhoto, CardPhotoResult, CardPhotoSize } from './types';

// The system camera with its own crop frame, then the crop scaled to the card's size at the
// highest quality. The permission is asked first, so a refusal is known for what it is.
export const cardCamera = {
  takeCardPhoto: async (size): Promise<CardPhotoResult> => {
    // The picker comes as a chunk of its own, which the image-picker layer fetches too.
    const ImagePicker = await import('expo-image-picker');
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { errorCode: 'permission' };
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return savedPhoto(ImageManipulator.manipulate(asset.uri), size, asset.fileName);
  },
} satisfies CardCameraLayer;
