import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { EDOC_ASK_DOCTOR, EDOC_INBOX_DETAILS, EDOC_INBOX_LIST } from '@/app/screenNames';
import { typography } from '@/app/typography';
import { EmptyListPlaceHolder } from '@/components/EmptyListPlaceHolder';
import { useLocale } from '@/localisation';
import { contentTitle } from '@/navigation/contentTitle';
import { HeaderIconButton } from '@/navigation/HeaderButtons';
import type { AppScreenProps } from '@/navigation/routes';

import { useEdocInboxInfo, useEdocLogin, useFetchInboxList } from './api';
import { InboxRow } from './InboxRow';
import { kEmptyInboxSubject } from './receivedDate';
import type { EDocMessageHeader } from './types';

type Props = AppScreenProps<typeof EDOC_INBOX_LIST>;

const rowKey = (header: EDocMessageHeader, index: number) => `${header.id}-${index}`;

// The member's messages with the vendor, page by page; Login and the counts start with page 1.
export function EDocInboxList({ navigation, route }: Props) {
  const specialistContent = route.params?.specialistContent;
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const info = useEdocInboxInfo();
  const login = useEdocLogin();
  const inbox = useFetchInboxList();
  const [refreshing, setRefreshing] = useState(false);

  useLoadingOverlay(
    info.isLoading || login.isLoading || inbox.isLoading || inbox.isFetchingNextPage || refreshing,
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      ...contentTitle(localeStrings('EDOC.NAV_TITLE')),
      headerRight: () => (
        <HeaderIconButton
          icon={images.eDoc.edit}
          label={localeStrings('EDOC.ASK')}
          onPress={() =>
            navigation.navigate(EDOC_ASK_DOCTOR, { specialistContent: specialistContent ?? [] })
          }
        />
      ),
    });
  }, [navigation, localeStrings, specialistContent]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = inbox;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Every loaded page again from page 1, so a full first page shows new messages too.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const openMessage = (header: EDocMessageHeader) => {
    logAction({ action: Actions.edoc_view_reply, name: HVAnalytics.eDocViewReply });
    navigation.navigate(EDOC_INBOX_DETAILS, { messageId: String(header.id ?? '') });
  };

  const rows = inbox.data?.pages.flatMap((page) => page.data) ?? [];
  const background = { backgroundColor: colors.COLOR_BACKGROUND };

  if (rows.some((header) => header.subject === kEmptyInboxSubject)) {
    return (
      <View testID="edoc-inbox" style={[styles.fill, background]}>
        <EmptyListPlaceHolder
          label={localeStrings('EDOC.EMPTY_INBOX_MESSAGE')}
          labelText={[styles.empty, { color: colors.COLOR_TEXT_GRAY }]}
        />
      </View>
    );
  }

  return (
    <FlatList
      testID="edoc-inbox"
      style={[styles.fill, background]}
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => <InboxRow header={item} onPress={() => openMessage(item)} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { ...typography.hvh4Text },
});
