import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SelectionPopupProps = {
  items?: readonly string[];
  title?: string;
  visible?: boolean;
  onSelectItem?: (index: number) => void;
  onCancel?: () => void;
  cancelButtonIndex?: number;
  listFooterComponent?: boolean;
  itemTextStyle?: StyleProp<TextStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  customPopupStyle?: StyleProp<ViewStyle>;
};
