// One file the member chose, as the pickers describe it.
export type PickedFile = {
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
  // Only when the caller asked for it.
  base64?: string;
};

// "permission" and "camera_unavailable" come from the permission gate, "unsupported_type" from
// a browser's file input given a file that is no picture; a cancel has neither assets nor a code.
export type PickerErrorCode = 'permission' | 'camera_unavailable' | 'unsupported_type';

export type PickerResult = {
  assets?: PickedFile[];
  didCancel?: boolean;
  errorCode?: PickerErrorCode;
};

export type PickerOptions = {
  mediaType?: 'photo' | 'video' | 'mixed';
  includeBase64?: boolean;
  selectionLimit?: number;
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  cameraType?: 'back' | 'front';
  quality?: number;
};

// One photo from the library, with its content, over the whole screen.
export const kOnePhotoFromLibrary = {
  mediaType: 'photo',
  includeBase64: true,
  selectionLimit: 1,
  presentationStyle: 'fullScreen',
} as const satisfies PickerOptions;

export type PickerCallback = (result: PickerResult) => void;

// What a permission request came to.
export const RESULTS = {
  GRANTED: 'granted',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
} as const;

export type PermissionOutcome = (typeof RESULTS)[keyof typeof RESULTS];
