export const kFromGallery = 0;
export const kFromFiles = 1;

export type UploadOptionsProps = {
  visible: boolean;
  onSelectOption: (index: number) => void;
  onCancel: () => void;
};
