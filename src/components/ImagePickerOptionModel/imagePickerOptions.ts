import type { IconDefinition } from '@/app/images';
import { solid } from '@/app/images/iconDefinition';

// Each value is the catalogue key of the option's text and is also what the sheet reports.
export const IMAGE_PICKER_OPTIONS = {
  CAMERA: 'EDOC.USE_CAMERA',
  LIBRARY: 'EDOC.CHOOSE_FROM_PHOTO',
} as const;

export type ImagePickerOption = (typeof IMAGE_PICKER_OPTIONS)[keyof typeof IMAGE_PICKER_OPTIONS];

export const kMaxAttachments = 3;

export const imagePickerOptionRows: readonly { option: ImagePickerOption; icon: IconDefinition }[] =
  [
    { option: IMAGE_PICKER_OPTIONS.CAMERA, icon: solid('camera') },
    { option: IMAGE_PICKER_OPTIONS.LIBRARY, icon: solid('image') },
  ];
