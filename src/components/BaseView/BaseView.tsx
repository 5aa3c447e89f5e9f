import type { PropsWithChildren } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '@/app/AppContext';
import { AppStatusBar } from '@/components/AppStatusBar';

import { STATUS_BAR_STYLE, type StatusBarStyleName } from './statusBarStyle';

export type BaseViewProps = PropsWithChildren<{
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  statusBarStyle?: StatusBarStyleName;
}>;

export function BaseView({
  children,
  style,
  backgroundColor,
  statusBarStyle = STATUS_BAR_STYLE.LIGHT_CONTENT,
}: BaseViewProps) {
  const { colors } = useAppContext();
  return (
    <SafeAreaView
      style={[styles.root, style, backgroundColor !== undefined && { backgroundColor }]}
    >
      {children}
      <AppStatusBar barStyle={statusBarStyle} backgroundColor={colors.COLOR_APP_TOP_BAR} />
    </SafeAreaView>
  );
}

// White unless the caller's style or `backgroundColor` says otherwise; the prop wins over the style.
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
