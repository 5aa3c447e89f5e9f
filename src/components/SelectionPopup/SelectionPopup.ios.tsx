import { useEffect, useEffectEvent } from 'react';
import { ActionSheetIOS } from 'react-native';

import type { SelectionPopupProps } from './types';

// Draws nothing: each time `visible` turns on, the system is asked for one sheet, whatever the
// caller draws meanwhile; callers turn `visible` off as soon as the sheet reports.
export function SelectionPopup({
  items = [],
  title,
  visible = false,
  onSelectItem,
  onCancel,
  cancelButtonIndex,
}: SelectionPopupProps) {
  const report = useEffectEvent((index: number) => {
    if (index === cancelButtonIndex) onCancel?.();
    else onSelectItem?.(index);
  });
  const showSheet = useEffectEvent(() =>
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: [...items], cancelButtonIndex },
      (index) => report(index),
    ),
  );
  useEffect(() => {
    if (visible) showSheet();
  }, [visible]);
  return null;
}
