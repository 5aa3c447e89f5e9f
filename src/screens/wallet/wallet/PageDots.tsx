/*
 * Draws a row of dots, one for each card, with the current one in another colour and under its own
 * test id.
 */
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';

/**
 * A count of 0 leaves an empty row, and a current outside 0 to count - 1 highlights no dot.
 */
export function PageDots({ count, current }: { count: number; current: number }) {
  const { colors } = useAppContext();
  return (
    <View style={styles.row} testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={[
            styles.dot,
            { backgroundColor: index === current ? colors.COLOR_GREEN : colors.COLOR_BLACK },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
