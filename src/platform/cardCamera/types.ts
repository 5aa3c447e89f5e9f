// A cropped photo of one side of a card, saved on the device.
export type CardPhoto = { uri: string; type: string; fileName?: string };

export type CardPhotoSize = { width: number; height: number };

// A refused camera is "permission"; a member who leaves without a photo, or a camera that
// fails, gives nothing.
export type CardPhotoResult = { photo: CardPhoto } | { errorCode: 'permission' } | null;

export type CardCameraLayer = {
  takeCardPhoto(size: CardPhotoSize): Promise<CardPhotoResult>;
};
