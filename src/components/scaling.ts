import { Dimensions } from 'react-native';

const guidelineBaseWidth = 375;
const guidelineBaseHeight = 812;

// Read once: later rotations and split screens keep the sizes of the first layout.
const { width, height } = Dimensions.get('window');

export function horizontalScale(size: number): number {
  return (width / guidelineBaseWidth) * size;
}

export function verticalScale(size: number): number {
  return (height / guidelineBaseHeight) * size;
}

export function moderateScale(size: number, factor = 0.5): number {
  return size + (horizontalScale(size) - size) * factor;
}
