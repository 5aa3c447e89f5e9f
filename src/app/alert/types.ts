import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

// Its `backgroundColor` fills the button box; the other fields style the label.
export type AlertButtonStyles = Pick<
  TextStyle,
  'backgroundColor' | 'color' | 'fontFamily' | 'fontSize' | 'fontWeight' | 'textTransform'
>;

export type AlertButton = {
  text: string;
  onPress?: () => void;
  styles?: AlertButtonStyles;
  buttonBorderColor?: string;
};

export type AlertOptions = {
  title?: string;
  message?: string;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  backgroundTouchDismiss?: boolean;
  buttons?: AlertButton[];
  isCommonAlert?: boolean;
  containerCustomStyle?: StyleProp<ViewStyle>;
  showCloseButton?: boolean;
};
