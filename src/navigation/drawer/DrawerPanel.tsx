import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { closedPanelProps } from './closedPanelProps';

type Props = PropsWithChildren<{ open: boolean }>;

// The drawer's content, out of reach of focus, assistive technologies and touches while closed.
export function DrawerPanel({ open, children }: Props) {
  return (
    <View testID="drawer-panel" style={styles.panel} {...(open ? undefined : closedPanelProps)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
