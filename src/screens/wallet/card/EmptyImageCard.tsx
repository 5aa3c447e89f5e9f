import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';

export function EmptyImageCard({ emptyImageDescription }: { emptyImageDescription?: string }) {
  return (
    <View style={styles.face}>
      <Text style={styles.text}>{emptyImageDescription}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000000', textAlign: 'center' },
});
