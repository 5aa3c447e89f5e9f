import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';

export type EmptyListPlaceHolderProps = {
  label?: string;
  labelText?: StyleProp<TextStyle>;
};

export function EmptyListPlaceHolder({ label, labelText }: EmptyListPlaceHolderProps) {
  return (
    <View style={styles.container}>
      <Text style={labelText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
