import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { loadAsync } from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';

import { solid, type IconDefinition } from '@/app/images/iconDefinition';
import { logger } from '@/app/logger';

export type HVIconProps = {
  icon?: IconDefinition;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

// The set registers faces for all its styles; the catalogue draws in these two, which start
// together as soon as the set arrives, so a screen's icons appear at once.
const drawnFaces = ['FontAwesome6Free-Solid', 'FontAwesome6Free-Regular'];
const faces = FontAwesome6.font as Record<string, number>;
loadAsync(Object.fromEntries(drawnFaces.map((name) => [name, faces[name]]))).catch(
  (error: unknown) => logger.error('Icon faces not loaded', error),
);

const defaultIcon = solid('mobile-screen-button');

export function HVIconGlyph({
  icon = defaultIcon,
  color = '#ffffff',
  size = 20,
  style,
}: HVIconProps) {
  return <FontAwesome6 {...icon} color={color} size={size} style={style} />;
}
