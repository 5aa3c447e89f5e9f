import Svg, { Circle, Ellipse, G } from 'react-native-svg';

import { colors } from '@/app/theme';

type RNIconProps = { size?: number; color?: string };

// The app's packaged vector mark, in the edition's primary colour unless told otherwise.
export function RNIcon({ size = 48, color = colors.COLOR_APP_PRIMARY }: RNIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <G stroke={color} strokeWidth={2.5} fill="none">
        <Ellipse cx={24} cy={24} rx={21} ry={8} />
        <Ellipse cx={24} cy={24} rx={21} ry={8} transform="rotate(60 24 24)" />
        <Ellipse cx={24} cy={24} rx={21} ry={8} transform="rotate(120 24 24)" />
      </G>
      <Circle cx={24} cy={24} r={4} fill={color} />
    </Svg>
  );
}
