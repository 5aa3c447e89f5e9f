import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { CardCameraLayer, CardPhotoResult } from './types';

export type { CardPhoto, CardPhotoResult, CardPhotoSize } from './types';

// The system camera with its own crop frame, then the crop scaled to the card's size at the
// highest quality. The permission is asked first, so a refusal is known for what it is.
export const cardCamera = {
  takeCardPhoto: async (size): Promise<CardPhotoResult> => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { errorCode: 'permission' };
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return {
      photo: {
        uri: saved.uri,
        type: 'image/jpeg',
        ...(asset.fileName && { fileName: asset.fileName }),
      },
    };
  },
} satisfies CardCameraLayer;
