import { useEffect } from 'react';
import { ActionSheetIOS } from 'react-native';

import type { SelectionPopupProps } from './types';

// Draws nothing: every drawing while `visible` asks the system for its sheet again,
// so callers turn `visible` off as soon as the sheet reports.
export function SelectionPopup({
  items = [],
  title,
  visible = false,
  onSelectItem,
  onCancel,
  cancelButtonIndex,
}: SelectionPopupProps) {
  useEffect(() => {
    if (!visible) return;
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: [...items], cancelButtonIndex },
      (index) => {
        if (index === cancelButtonIndex) onCancel?.();
        else onSelectItem?.(index);
      },
    );
  });
  return null;
}
