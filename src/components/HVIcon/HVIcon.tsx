import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { StyleProp, TextStyle } from 'react-native';

import { solid, type IconDefinition } from '@/app/images/iconDefinition';

export type HVIconProps = {
  icon?: IconDefinition;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

const defaultIcon = solid('mobile-screen-button');

export function HVIcon({ icon = defaultIcon, color = '#ffffff', size = 20, style }: HVIconProps) {
  return <FontAwesome6 {...icon} color={color} size={size} style={style} />;
}
