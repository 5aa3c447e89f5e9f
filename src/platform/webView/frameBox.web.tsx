import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HVWebViewProps } from './types';

type Props = { page: HVWebViewProps; loaded: boolean; children: ReactNode };

// The frame in the caller's boxes, under the caller's loading view until a load has ended.
export function FrameBox({ page, loaded, children }: Props) {
  const { testID, style, containerStyle, startInLoadingState, renderLoading } = page;
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      <View style={[styles.box, style]}>{children}</View>
      {startInLoadingState && !loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
