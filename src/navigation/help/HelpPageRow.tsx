import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/app/images';
import { typography } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

type Props = { title: string; onPress: () => void; lineWidth: number };

// A row of the help and legal lists: title at the left, arrow at the right, a line below.
export function HelpPageRow({ title, onPress, lineWidth }: Props) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={styles.title}>{title}</Text>
        <HVIcon icon={images.arrow_right} color="#d3d3d3" size={20} />
      </Pressable>
      <View style={[styles.line, { height: lineWidth }]} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
  },
  title: { ...typography.lightTextL17, flex: 1 },
  line: { backgroundColor: '#d3d3d3' },
});
