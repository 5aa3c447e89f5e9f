import type * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { requestOutcome } from './permissionOutcome';
import {
  RESULTS,
  type PermissionOutcome,
  type PickerCallback,
  type PickerOptions,
  type PickerResult,
} from './types';

export { kOnePhotoFromLibrary, RESULTS } from './types';
export type { PermissionOutcome, PickedFile, PickerOptions, PickerResult } from './types';

const mediaTypes = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
} as const satisfies Record<string, ImagePicker.MediaType[]>;

function pickerOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  const limit = options.selectionLimit ?? 1;
  return {
    mediaTypes: [...mediaTypes[options.mediaType ?? 'photo']],
    base64: options.includeBase64 ?? false,
    allowsMultipleSelection: limit !== 1,
    selectionLimit: limit,
    ...(options.quality !== undefined && { quality: options.quality }),
    ...(options.presentationStyle && {
      presentationStyle: options.presentationStyle as ImagePicker.UIImagePickerPresentationStyle,
    }),
    ...(options.cameraType && { cameraType: options.cameraType as ImagePicker.CameraType }),
  };
}

function pickerResult(result: ImagePicker.ImagePickerResult): PickerResult {
  if (result.canceled || !result.assets?.length) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      ...(asset.mimeType && { type: asset.mimeType }),
      ...(asset.fileName && { fileName: asset.fileName }),
      ...(asset.fileSize !== undefined && { fileSize: asset.fileSize }),
      ...(asset.base64 && { base64: asset.base64 }),
    })),
  };
}

async function gated(
  outcome: PermissionOutcome,
  open: () => Promise<ImagePicker.ImagePickerResult>,
  callback?: PickerCallback,
): Promise<PickerResult> {
  if (outcome === RESULTS.UNAVAILABLE) return { errorCode: 'camera_unavailable' };
  if (outcome !== RESULTS.GRANTED && outcome !== RESULTS.LIMITED)
    return { errorCode: 'permission' };
  const result = await open().then(pickerResult, unsupportedType);
  callback?.(result);
  return result;
}

// The browser's chooser lets the member pick any file; the library refuses one that is no
// picture by throwing.
function unsupportedType(error: unknown): PickerResult {
  if (error instanceof Error && error.message.startsWith('Unsupported file type'))
    return { errorCode: 'unsupported_type' };
  throw error;
}

// The picker is fetched with its first use, by this layer and the card camera alike, so it stays
// out of the chunk every page loads.
const picker = () => import('expo-image-picker');

export async function launchCamera(
  options: PickerOptions,
  callback?: PickerCallback,
): Promise<PickerResult> {
  const ImagePicker = await picker();
  const outcome = await requestOutcome(ImagePicker.requestCameraPermissionsAsync);
  return gated(outcome, () => ImagePicker.launchCameraAsync(pickerOptions(options)), callback);
}

// Only iOS asks before its photo library opens; Android's picker and the browser's file input
// need no permission.
export async function launchImageLibrary(
  options: PickerOptions,
  callback?: PickerCallback,
): Promise<PickerResult> {
  const ImagePicker = await picker();
  const outcome =
    Platform.OS === 'ios'
      ? await requestOutcome(() => ImagePicker.requestMediaLibraryPermissionsAsync())
      : RESULTS.GRANTED;
  return gated(
    outcome,
    () => ImagePicker.launchImageLibraryAsync(pickerOptions(options)),
    callback,
  );
}
