import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { typography } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { FromChip } from './FromChip';
import { receivedDateText } from './receivedDate';
import type { EDocMessageHeader } from './types';

type Props = { header: EDocMessageHeader; onPress: () => void };

export function InboxRow({ header, onPress }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const grey = { color: colors.COLOR_TEXT_GRAY };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={header.subject}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.COLOR_LIGHT_GREY }]}
    >
      <HVIcon icon={images.eDoc.reply} color={colors.COLOR_TEXT_GRAY} size={14} />
      <View style={styles.content}>
        <View style={styles.top}>
          <Text numberOfLines={1} style={[styles.subject, { color: colors.COLOR_BLACK_TEXT }]}>
            {header.subject}
          </Text>
          <Text style={[styles.date, grey]}>{receivedDateText(header.receivedDate)}</Text>
        </View>
        <FromChip label={localeStrings('EDOC.FROM')} text={header.fromName} />
        <Text numberOfLines={2} style={[styles.summary, grey]}>
          {header.summary}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  content: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  subject: { ...typography.hvBoldText14, flex: 1 },
  date: { ...typography.hvxs11Text, marginLeft: 8 },
  summary: { ...typography.hvh6Text, marginTop: 2 },
});
