import { SelectionPopup } from '@/components/SelectionPopup';

import type { UploadOptionsProps } from './uploadOptionsProps';
import { useVELLocale } from '../../locale';

// iOS offers the photo library beside the files.
export function UploadOptions({ visible, onSelectOption, onCancel }: UploadOptionsProps) {
  const { localeStrings } = useVELLocale();
  return (
    <SelectionPopup
      visible={visible}
      title={localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.SELECT_OPTION')}
      items={[
        localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.FROM_GALLERY'),
        localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.FROM_FILES'),
        localeStrings('VEL.CANCEL'),
      ]}
      cancelButtonIndex={2}
      onSelectItem={onSelectOption}
      onCancel={onCancel}
    />
  );
}
