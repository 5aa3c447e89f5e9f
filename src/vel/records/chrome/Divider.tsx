import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';

export function Divider() {
  const { colors } = useAppContext();
  return <View style={[styles.rule, { backgroundColor: colors.COLOR_SILVER_CHALICE_GREY }]} />;
}

const styles = StyleSheet.create({ rule: { height: 1, width: '100%' } });
