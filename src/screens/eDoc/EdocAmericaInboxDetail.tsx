import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { EDOC_ASK_DOCTOR, EDOC_INBOX_DETAILS } from '@/app/screenNames';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import { contentTitle } from '@/navigation/contentTitle';
import { HeaderIconButton } from '@/navigation/HeaderButtons';
import type { AppScreenProps } from '@/navigation/routes';

import { useDeleteMessage, useInboxDeatils } from './api';
import { FromChip } from './FromChip';
import { MessageBodyView } from './MessageBodyView';
import { isPresentResult } from './replyReading';

type Props = AppScreenProps<typeof EDOC_INBOX_DETAILS>;

// One message of the inbox, answered in the compose screen or deleted after a question.
export function EdocAmericaInboxDetail({ navigation, route }: Props) {
  const { messageId } = route.params;
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const load = useInboxDeatils();
  const remove = useDeleteMessage();
  const message = load.data;

  useLoadingOverlay(load.isPending || remove.isPending);

  const { mutate: loadMessage } = load;
  useEffect(() => {
    loadMessage({ messageId });
  }, [loadMessage, messageId]);

  useLayoutEffect(() => {
    const askDelete = () =>
      showAlert({
        message: localeStrings('EDOC.DELETE_CONVERSATION'),
        showCloseButton: false,
        buttons: [
          { text: localeStrings('CANCEL') },
          {
            text: localeStrings('OK'),
            onPress: () =>
              remove.mutate(
                { messageId },
                { onSuccess: (result) => isPresentResult(result) && navigation.goBack() },
              ),
          },
        ],
      });
    // A reply needs the message's route, doctor and thread, so it waits for the message.
    const reply = () =>
      message &&
      navigation.navigate(EDOC_ASK_DOCTOR, {
        isPostReply: true,
        doctorId: message.doctorID,
        messageDetails: message.body,
        routeId: message.route,
        subject: message.subject,
        threadId: message.threadID,
      });
    navigation.setOptions({
      ...contentTitle(localeStrings('EDOC.NAV_TITLE')),
      headerRight: () => (
        <View style={styles.headerButtons}>
          <HeaderIconButton
            icon={images.eDoc.trash}
            label={localeStrings('DELETE')}
            onPress={askDelete}
          />
          {message && (
            <HeaderIconButton
              icon={images.eDoc.reply}
              label={localeStrings('EDOC.REPLY')}
              onPress={reply}
            />
          )}
        </View>
      ),
    });
  }, [navigation, localeStrings, showAlert, remove, messageId, message]);

  return (
    <View testID="edoc-message" style={[styles.fill, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      <View style={[styles.header, { borderBottomColor: colors.COLOR_LIGHT_GREY }]}>
        <FromChip label={localeStrings('EDOC.REPLY')} text={message?.subject} />
        <FromChip label={localeStrings('EDOC.FROM')} text={message?.fromName} />
        <Text style={[styles.date, { color: colors.COLOR_TEXT_GRAY }]}>{message?.rcvd}</Text>
      </View>
      <MessageBodyView testID="edoc-message-body" html={message?.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 12, borderBottomWidth: 1 },
  date: { ...typography.hvxs11Text, marginTop: 4 },
  headerButtons: { flexDirection: 'row' },
});
