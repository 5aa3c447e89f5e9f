import { Dimensions, type ViewStyle } from 'react-native';

export const DEVICE_WIDTH = Dimensions.get('window').width;

type ShadowOptions = {
  color?: string;
  width?: number;
  height?: number;
  opacity?: number;
  radius?: number;
  elevation?: number;
};

export function applyShadow({
  color = '#000',
  width = 0,
  height = 1,
  opacity = 0.2,
  radius = 1,
  elevation = 1,
}: ShadowOptions = {}): ViewStyle {
  return {
    shadowColor: color,
    shadowOffset: { width, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}
