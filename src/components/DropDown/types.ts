import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconDefinition } from '@/app/images';

// One entry of a drop-down; any further fields (callers keep their record in `originalValue`)
// travel with it and come back whole to `onSelect` and `shouldConfirmSelectItem`.
export type DropDownItem = {
  label: string;
  value: string | number;
  shouldHighlight?: boolean;
  [field: string]: unknown;
};

export type DropDownProps<Item extends DropDownItem = DropDownItem> = {
  data?: Item[];
  value?: Item | Item['value'] | null;
  onSelect?: (item: Item) => void;
  onBlur?: () => void;
  // Called when the list opens.
  onFocus?: () => void;
  maxHeight?: number;
  placeHolder?: string;
  placeHolderStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  search?: boolean;
  searchQuery?: (text: string, label: string) => boolean;
  searchPlaceHolder?: string;
  searchIcon?: IconDefinition;
  confirmSelectItem?: boolean;
  shouldConfirmSelectItem?: (item: Item) => boolean;
  dimBackground?: boolean;
  renderRightIcon?: ReactElement | null;
  renderLeftIcon?: ReactElement | null;
  rightIconVisible?: boolean;
  leftIconVisible?: boolean;
  errorMessage?: string | null;
  customErrorMessageContainer?: StyleProp<ViewStyle>;
  customErrorMessageTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  highlightedItemTextStyle?: StyleProp<TextStyle>;
  dropDownItemTextStyle?: StyleProp<TextStyle>;
};
