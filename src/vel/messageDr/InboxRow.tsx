import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { typography, useAppContext } from '@/app/AppContext';
import { displayDate } from '@/app/utilities';
import { Text } from '@/components/Text';

import { kVEL_APIDateFormat, kVELReadableDateFormat } from '../constants';
import { useVELLocale } from '../locale';
import type { MessageInboxItem } from './types';

export const readableDate = (date: string) =>
  displayDate(date, kVELReadableDateFormat, kVEL_APIDateFormat);

// The opening question is not a reply.
export const replyCount = (totalCount: number) => (totalCount > 0 ? totalCount - 1 : 0);

type Props = { item: MessageInboxItem; onOpen: (item: MessageInboxItem) => void };

function InboxRowView({ item, onOpen }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const replies = replyCount(item.TotalCount);
  const line = (label: string, value: React.ReactNode) => (
    <View style={styles.line}>
      <Text style={[styles.label, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>{label}</Text>
      <View style={styles.value}>{value}</View>
    </View>
  );
  const text = (value: string) => (
    <Text style={[styles.valueText, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>{value}</Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.Subject}
      onPress={() => onOpen(item)}
      style={[styles.row, { borderBottomColor: colors.COLOR_LIGHT_GREY }]}
    >
      {line(
        localeStrings('VEL.MESSAGE_DR_SCREEN.REPLIES'),
        <View style={[styles.count, { borderColor: colors.COLOR_LIGHT_GREY }]}>
          <Text style={{ color: colors.COLOR_NIGHT_RIDER_BLACK }}>{replies}</Text>
        </View>,
      )}
      {line(localeStrings('VEL.MESSAGE_DR_SCREEN.YOUR_MESSAGE'), text(item.Subject))}
      {line(
        localeStrings('VEL.MESSAGE_DR_SCREEN.LAST_REPLY_ON'),
        <>
          {text(
            replies === 0
              ? localeStrings('VEL.MESSAGE_DR_SCREEN.NO_REPLIES_YET')
              : readableDate(item.LastUpdatedDate),
          )}
          {item.IsCanceled !== 0 && (
            <Text style={[styles.cancelled, { color: colors.COLOR_REVIVAL_RED }]}>
              {localeStrings('VEL.MESSAGE_DR_SCREEN.REQUEST_CANCELLED')}
            </Text>
          )}
        </>,
      )}
      {line(
        localeStrings('VEL.MESSAGE_DR_SCREEN.CREATED_ON'),
        text(readableDate(item.WhenCreated)),
      )}
    </Pressable>
  );
}

export const InboxRow = memo(InboxRowView);

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 15, borderBottomWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { ...typography.hvBoldText14, flex: 1 },
  value: { flex: 1.4, alignItems: 'flex-end' },
  valueText: { ...typography.hvh6Text, textAlign: 'right' },
  count: {
    width: 30,
    height: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelled: { ...typography.hvBoldText12, textAlign: 'right' },
});
