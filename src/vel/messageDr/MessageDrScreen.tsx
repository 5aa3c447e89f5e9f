import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { typography, useAppContext } from '@/app/AppContext';
import { kUnauthorisedResponseError } from '@/app/constants';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { MessageDrStackParamList } from '@/navigation/routes';
import {
  MESSAGE_DETAIL_SCREEN,
  NEW_MESSAGE_SCREEN,
  type MESSAGE_DR_SCREEN,
} from '@/vel/routeNames';

import { useVELAppContext } from '../context';
import { useVELLoadingOverlay } from '../loading';
import { useVELLocale } from '../locale';
import {
  useDownloadThreadAttachment,
  useFetchMessageDrDetail,
  useFetchMessageInboxList,
} from './api';
import { downloadMultipleAttachment } from './downloads';
import { InboxRow } from './InboxRow';
import type { MessageInboxItem } from './types';

type Props = NativeStackScreenProps<MessageDrStackParamList, typeof MESSAGE_DR_SCREEN>;

const keyOf = (item: MessageInboxItem, index: number) => `${item.AskADoctorMessage_id}-${index}`;

// The member's threads with the service's doctors, page by page; a thread opens once it and
// every attachment it has have arrived.
export function MessageDrScreen({ navigation }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const { showSystemError } = useVELAppContext();
  const inbox = useFetchMessageInboxList();
  const detail = useFetchMessageDrDetail();
  const download = useDownloadThreadAttachment();
  const [downloading, setDownloading] = useState(false);

  useVELLoadingOverlay(inbox.isLoading || inbox.isFetching || detail.isPending || downloading);

  const threads = useMemo(
    () => (inbox.data?.pages ?? []).flatMap((page) => page.data?.data?.All ?? []),
    [inbox.data],
  );

  const { mutateAsync: loadThread } = detail;
  const { mutateAsync: downloadAttachment } = download;
  const openThread = useCallback(
    async (item: MessageInboxItem) => {
      try {
        const reply = await loadThread({ askADoctorThreadID: item.AskADoctorThread_id });
        const data = reply?.data;
        if (!data) return;
        if (data.attachments.length === 0) {
          navigation.navigate(MESSAGE_DETAIL_SCREEN, { data });
          return;
        }
        setDownloading(true);
        const attachments = await downloadMultipleAttachment(data.attachments, downloadAttachment);
        setDownloading(false);
        navigation.navigate(MESSAGE_DETAIL_SCREEN, { data, attachments });
      } catch (error) {
        if (error !== kUnauthorisedResponseError) showSystemError();
      }
    },
    [loadThread, downloadAttachment, navigation, showSystemError],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = inbox;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  const header = (
    <View>
      <View style={styles.intro}>
        <Text style={[styles.title, textColor]}>
          {localeStrings('VEL.MESSAGE_DR_SCREEN.NEW_MESSAGE_TITLE')}
        </Text>
        <Text style={[styles.paragraph, textColor]}>
          {localeStrings('VEL.MESSAGE_DR_SCREEN.NEW_MESSAGE_DESC')}
        </Text>
        <Button
          text={localeStrings('VEL.MESSAGE_DR_SCREEN.NEW_MESSAGE')}
          color={colors.COLOR_APP_BOTTOM_BAR}
          textColor={colors.COLOR_WHITE}
          customStyles={styles.newMessage}
          onPress={() => navigation.navigate(NEW_MESSAGE_SCREEN)}
        />
      </View>
      <View style={[styles.band, { borderColor: colors.COLOR_LIGHT_GREY }]}>
        <Text style={[styles.paragraph, textColor]}>
          {localeStrings(
            threads.length > 0
              ? 'VEL.MESSAGE_DR_SCREEN.RECENT_REQUEST_AND_REPLIES'
              : 'VEL.MESSAGE_DR_SCREEN.NO_MESSAGE_REQUEST',
          )}
        </Text>
      </View>
    </View>
  );

  return (
    <FlatList
      testID="message-dr-screen"
      style={{ backgroundColor: colors.COLOR_BACKGROUND }}
      data={threads}
      keyExtractor={keyOf}
      renderItem={({ item }) => <InboxRow item={item} onOpen={openThread} />}
      ListHeaderComponent={header}
      ListFooterComponent={
        threads.length > 0 ? (
          <Text style={[styles.footer, textColor]}>
            {localeStrings('VEL.MESSAGE_DR_SCREEN.SHOWING_1_2_OF_2_CONSULTATIONS', {
              count: threads.length,
            })}
          </Text>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void inbox.refetch()} />}
    />
  );
}

const styles = StyleSheet.create({
  intro: { padding: 15 },
  title: { ...typography.hvBoldText16, marginBottom: 10 },
  paragraph: { ...typography.hvh6Text },
  newMessage: { width: 150, marginTop: 15 },
  band: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 10, paddingHorizontal: 15 },
  footer: { ...typography.hvh6Text, textAlign: 'center', padding: 15 },
});
