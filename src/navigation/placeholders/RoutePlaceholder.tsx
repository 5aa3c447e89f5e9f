import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Text } from '@/components/Text';

type Props = { route: { name: string } };

// Holds a route's place in its stack until the feature that builds the screen lands.
export function RoutePlaceholder({ route }: Props) {
  const { colors } = useAppContext();
  return (
    <View
      testID="route-placeholder"
      style={[styles.root, { backgroundColor: colors.COLOR_BACKGROUND }]}
    >
      <Text style={[styles.name, { color: colors.COLOR_BLACK_TEXT }]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 18 },
});
