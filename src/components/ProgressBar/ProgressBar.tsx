import { Animated, StyleSheet, View } from 'react-native';

import { useIndeterminateSweep } from './useIndeterminateSweep';
import { useProgressWidth } from './useProgressWidth';

export type ProgressBarProps = {
  progress?: number;
  indeterminate?: boolean;
  height?: number;
  animated?: boolean;
  progressDuration?: number;
  indeterminateDuration?: number;
  onCompletion?: () => void;
  backgroundColor?: string;
  trackColor?: string;
};

const noop = () => {};

export function ProgressBar({
  progress = 0,
  indeterminate = false,
  height = 2,
  animated = true,
  progressDuration = 1100,
  indeterminateDuration = 1100,
  onCompletion = noop,
  backgroundColor,
  trackColor = '#A6A6A6',
}: ProgressBarProps) {
  const width = useProgressWidth(progress, animated, progressDuration, onCompletion);
  const sweep = useIndeterminateSweep(indeterminate, indeterminateDuration);

  return (
    <View
      style={[styles.track, { height, backgroundColor: trackColor }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: progress }}
    >
      {indeterminate ? (
        <Animated.View
          testID="progress-fill"
          style={[styles.fill, styles.sweep, { backgroundColor }, sweep]}
        />
      ) : (
        <Animated.View testID="progress-fill" style={[styles.fill, { backgroundColor, width }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
  sweep: { width: '100%' },
});
