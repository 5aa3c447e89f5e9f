import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';

type Props = { label: string; text?: string };

// A small grey chip ("FROM", "REPLY") and the text it names, on one line. The chip takes the
// palette's dark grey: white on its lighter greys is hard to read.
export function FromChip({ label, text }: Props) {
  const { colors } = useAppContext();
  return (
    <View style={styles.row}>
      <View style={[styles.chip, { backgroundColor: colors.COLOR_TEXT_GRAY }]}>
        <Text style={[styles.chipText, { color: colors.COLOR_WHITE }]}>{label}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.text, { color: colors.COLOR_BLACK_TEXT }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  chip: { borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1, marginRight: 6 },
  chipText: { ...typography.hvxs11Text },
  text: { ...typography.hvSemiBoldText14, flex: 1 },
});
