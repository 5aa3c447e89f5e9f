import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { typography, useAppContext } from '@/app/AppContext';
import { kUnauthorisedResponseError } from '@/app/constants';
import { images } from '@/app/images';
import { logFailure } from '@/app/logger';
import { Button } from '@/components/Button';
import { MessagePopupType } from '@/components/MessagePopup';
import { Text } from '@/components/Text';
import type { MessageDrStackParamList } from '@/navigation/routes';
import { keyboard } from '@/platform/keyboard';
import { useUserData } from '@/screens/signin/public';
import type { MESSAGE_DETAIL_SCREEN } from '@/vel/routeNames';

import { getVELUserName } from '../common';
import { useVELAppContext } from '../context';
import { useVELLoadingOverlay } from '../loading';
import { useVELLocale } from '../locale';
import { messageDrKeys, usePostNewMessage } from './api';
import { ImagePreviewPopup } from './ImagePreviewPopup';
import { readableDate } from './InboxRow';
import { canSendReply, localCopy, memberName, threadView, thumbnail } from './threadRules';
import type { NewMessageRequest, ThreadMessage } from './types';

const { KeyboardAwareScrollView } = keyboard;

type Props = NativeStackScreenProps<MessageDrStackParamList, typeof MESSAGE_DETAIL_SCREEN>;

const noPreview = { imageLink: '', title: '' };

// One thread: its status, the question with its attachments, the replies newest first and a
// reply bar. A sent reply shows at once as a local copy; the thread is not loaded again.
export function MessageDetailScreen({ navigation, route }: Props) {
  const { data } = route.params;
  const { colors } = useAppContext();
  const { localeStrings, commonStrings } = useVELLocale();
  const { showSingleButtonAlert } = useVELAppContext();
  const queryClient = useQueryClient();
  const profile = useUserData()?.profile;
  const post = usePostNewMessage();
  const [shown, setShown] = useState<ThreadMessage[]>(data.Thread);
  const [reply, setReply] = useState('');
  const [preview, setPreview] = useState(noPreview);
  const [storedName, setStoredName] = useState('');
  const [attachments] = useState(route.params.attachments ?? []);

  useVELLoadingOverlay(post.isPending);

  useEffect(() => {
    getVELUserName()
      .then((name) => name && setStoredName(name))
      .catch(logFailure('reading the telemedicine name'));
  }, []);

  const view = threadView(data, shown);
  const fullName = memberName(storedName, profile);

  const errorPopup = (message: string, buttonTitle: string) =>
    showSingleButtonAlert(localeStrings('VEL.ERROR'), message, MessagePopupType.error, buttonTitle);
  const showMessageSendFailedPopup = () =>
    errorPopup(
      localeStrings('VEL.MESSAGE_DR_SCREEN.FAILED_TO_SEND_MESSAGE'),
      commonStrings('CANCEL'),
    );

  async function sendNewMessage(request: NewMessageRequest) {
    const copy = localCopy(request, fullName);
    try {
      const answer = await post.mutateAsync(request);
      if (!answer?.isSuccess) {
        showMessageSendFailedPopup();
        return;
      }
      setShown((messages) => [copy, ...messages]);
      void queryClient.invalidateQueries({ queryKey: messageDrKeys.inbox() });
      setReply('');
    } catch (error) {
      if (error !== kUnauthorisedResponseError) showMessageSendFailedPopup();
    }
  }

  const onSend = () => {
    if (!canSendReply(reply, data.askADoctorThreadId)) {
      errorPopup(
        localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.REPLY_MESSAGE_IS_REQUIRED'),
        localeStrings('VEL.OK'),
      );
      return;
    }
    void sendNewMessage({
      subject: data.Thread[0].Subject,
      details: reply,
      askADoctorThreadId: Number(data.askADoctorThreadId),
    });
  };

  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  const spread = attachments.length > 2;

  return (
    <KeyboardAwareScrollView
      testID="message-detail-screen"
      style={{ backgroundColor: colors.COLOR_BACKGROUND }}
      contentContainerStyle={styles.content}
    >
      {view.showsBanner && (
        <View
          testID="thread-banner"
          style={[
            styles.banner,
            {
              backgroundColor: view.cancelled ? colors.COLOR_PALE_RED : colors.COLOR_WARNING_YELLOW,
            },
          ]}
        >
          {view.cancelled ? (
            <Text style={[styles.paragraph, textColor]}>
              <Text style={styles.bold}>
                {localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.REQUEST_CANCELLED')}
              </Text>
              {localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.REQUEST_CANCELLED_DESC')}
            </Text>
          ) : (
            <Text style={[styles.paragraph, textColor]}>
              {localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.MESSAGE_DR_DETAIL_INFO')}
            </Text>
          )}
        </View>
      )}
      <View style={styles.createdRow}>
        <Text style={[styles.paragraph, styles.created, textColor]}>
          {localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.MESSAGE_CREATED_ON_DETAILS', {
            fullName,
          })}
          {readableDate(view.opening.WhenCreated)}
        </Text>
        <Text style={[styles.bold, textColor]}>
          {localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.0_REPLIES', {
            count: view.replyCount,
          })}
        </Text>
      </View>
      <Text style={[styles.label, textColor]}>
        {localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.MESSAGE')}
      </Text>
      <Text style={[styles.paragraph, textColor]}>{view.opening.Subject}</Text>
      <Text style={[styles.label, textColor]}>
        {localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.DETAILS')}
      </Text>
      <Text style={[styles.paragraph, textColor]}>{view.opening.Details}</Text>
      <Text style={[styles.label, textColor]}>
        {localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.ATTACHMENTS', {
          count: data.attachments.length,
        })}
      </Text>
      {attachments.length > 0 && (
        <View style={[styles.thumbnails, spread && styles.spread]}>
          {attachments.map((attachment, index) => {
            const { imageLink, title } = thumbnail(attachment, index);
            return (
              <Pressable
                key={title}
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => setPreview({ imageLink, title })}
                style={[
                  styles.thumbnail,
                  { borderColor: colors.COLOR_LIGHT_GREY },
                  !spread && styles.thumbnailGap,
                ]}
              >
                <Image source={{ uri: imageLink }} resizeMode="cover" style={styles.fill} />
              </Pressable>
            );
          })}
        </View>
      )}
      <Text style={[styles.label, textColor]}>
        {localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.REPLY_INFO', {
          count: view.replyCount,
        })}
        <Text style={styles.plain}>
          {localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.RESPONSE_INFO')}
        </Text>
      </Text>
      {view.showsReplyBar && (
        <View style={[styles.replyBar, { borderColor: colors.COLOR_LIGHT_GREY }]}>
          <TextInput
            accessibilityLabel={localeStrings(
              'VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.TYPE_A_MESSAGE',
            )}
            placeholder={localeStrings('VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.TYPE_A_MESSAGE')}
            value={reply}
            onChangeText={setReply}
            style={[styles.replyInput, textColor]}
          />
          <Button
            iconPosition="only"
            fontIcon={images.vel.messageDr.postMsg}
            fontIconColor={colors.COLOR_WHITE}
            fontIconSize={26}
            color={colors.COLOR_APP_BOTTOM_BAR}
            accessibilityLabel={localeStrings('VEL.MESSAGE_DR_SCREEN.SEND_MESSAGE')}
            customStyles={styles.send}
            onPress={onSend}
          />
        </View>
      )}
      {view.replies.map((message, index) => (
        <View
          key={`${message.AskADoctorMessage_id}-${index}`}
          testID="thread-reply"
          style={[
            styles.reply,
            {
              backgroundColor:
                message.WhoCreatedFullName === view.doctorName ? '#EDF7FF' : '#F7F7F7',
            },
          ]}
        >
          <Text style={[styles.bold, textColor]}>
            {`${message.WhoCreatedFullName} ${commonStrings('AT')} ${readableDate(message.WhenCreated)}`}
          </Text>
          <Text style={[styles.paragraph, textColor]}>{message.Details}</Text>
        </View>
      ))}
      <Button
        text={localeStrings('VEL.BACK')}
        color={colors.COLOR_APP_BOTTOM_BAR}
        textColor={colors.COLOR_WHITE}
        customStyles={styles.back}
        onPress={() => navigation.goBack()}
      />
      <ImagePreviewPopup
        imageLink={preview.imageLink}
        title={preview.title}
        showPreview={preview.imageLink !== ''}
        onClosePreview={() => setPreview(noPreview)}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  banner: { padding: 12, marginBottom: 15 },
  paragraph: { ...typography.hvh6Text },
  bold: { ...typography.hvBoldText14 },
  plain: { ...typography.hvh6Text },
  label: { ...typography.hvBoldText14, marginTop: 12, marginBottom: 4 },
  createdRow: { flexDirection: 'row', alignItems: 'flex-start' },
  created: { flex: 1, marginRight: 10 },
  thumbnails: { flexDirection: 'row', flexWrap: 'nowrap', marginVertical: 8 },
  spread: { justifyContent: 'space-between' },
  thumbnail: { width: '30%', height: 140, borderWidth: 1 },
  thumbnailGap: { marginRight: 10 },
  fill: { width: '100%', height: '100%' },
  replyBar: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, marginVertical: 10 },
  replyInput: { flex: 1, height: 44, paddingHorizontal: 10 },
  send: { width: 50, height: 44, borderRadius: 0 },
  reply: { padding: 12, marginBottom: 8 },
  back: { marginTop: 20 },
});
