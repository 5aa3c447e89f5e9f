import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { typography, useAppContext } from '@/app/AppContext';
import { idOf } from '@/app/boundary';
import { kUnauthorisedResponseError } from '@/app/constants';
import { images } from '@/app/images';
import { logger } from '@/app/logger';
import { Button } from '@/components/Button';
import type { DropDownItem } from '@/components/DropDown';
import { HVIcon } from '@/components/HVIcon';
import { MessagePopupType } from '@/components/MessagePopup';
import { Text } from '@/components/Text';
import type { AppScreenProps } from '@/navigation/routes';
import { kOnePhotoFromLibrary, launchImageLibrary, type PickedFile } from '@/platform/imagePicker';
import { keyboard } from '@/platform/keyboard';
import type { NEW_MESSAGE_SCREEN } from '@/vel/routeNames';

import { VELDropDown } from '../common';
import { usePhotosPermissionPopup } from '../common/usePhotosPermissionPopup';
import { useVELAppContext } from '../context';
import { useVELLoadingOverlay } from '../loading';
import { useVELLocale } from '../locale';
import {
  addThreadAttachmentApi,
  messageDrKeys,
  useFetchVelStateList,
  usePostNewMessage,
} from './api';
import { AttachmentCards } from './AttachmentCards';
import {
  kMaxDetailsLength,
  kMaxQuestionLength,
  remainingCharacters,
  selectionProblem,
  sendAttachments,
  validationProblem,
} from './newMessageRules';
import type { NewMessageRequest } from './types';

const { KeyboardAwareScrollView } = keyboard;

type Props = AppScreenProps<typeof NEW_MESSAGE_SCREEN>;

// A new question to the service's doctors: the message first, then its photos to the thread
// the service named, then back to where the member came from.
export function NewMessageScreen({ navigation }: Props) {
  const { colors } = useAppContext();
  const { localeStrings, commonStrings } = useVELLocale();
  const { showSingleButtonAlert } = useVELAppContext();
  const queryClient = useQueryClient();
  const states = useFetchVelStateList();
  const post = usePostNewMessage();
  const [subject, setSubject] = useState('');
  const [details, setDetails] = useState('');
  const [state, setState] = useState<DropDownItem>();
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [uploading, setUploading] = useState(false);

  useVELLoadingOverlay(post.isPending || (states.isLoading && !states.data) || uploading);

  const stateItems = useMemo(
    () =>
      (states.data?.data ?? []).map((entry): DropDownItem => ({
        label: entry.name,
        value: entry.abbreviation,
        id: entry.state_id,
      })),
    [states.data],
  );

  const errorPopup = (title: string, message: string, buttonTitle: string, onPress?: () => void) =>
    showSingleButtonAlert(title, message, MessagePopupType.error, buttonTitle, onPress);

  const requiredFieldMissing = (message: string) =>
    errorPopup(
      localeStrings('VEL.MESSAGE_DR_SCREEN.REQUIRED_FIELD_MISSING'),
      message,
      localeStrings('VEL.CLOSE'),
    );

  const showMessageSendFailedPopup = () =>
    errorPopup(
      localeStrings('VEL.ERROR'),
      localeStrings('VEL.MESSAGE_DR_SCREEN.FAILED_TO_SEND_MESSAGE'),
      commonStrings('CANCEL'),
    );

  const showPermissionPopup = usePhotosPermissionPopup();

  const showUnsupportedType = () =>
    errorPopup(
      localeStrings('VEL.UPLOAD.ERROR'),
      localeStrings('VEL.UPLOAD.UNSUPPORTED_FILE_DESC'),
      localeStrings('VEL.CLOSE'),
    );

  function handleOnSelectAttachment(picked: PickedFile[]) {
    const problem = selectionProblem(picked[0]);
    if (problem === 'size') {
      errorPopup(
        localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.FILE_SIZE_EXCEEDED'),
        localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.LARGE_FILE_MESSAGE'),
        localeStrings('VEL.OK'),
      );
    } else if (problem === 'type') {
      showUnsupportedType();
    } else {
      setFiles((current) => [...current, ...picked]);
    }
  }

  async function openLibrary() {
    try {
      const result = await launchImageLibrary(kOnePhotoFromLibrary);
      if (result.assets) handleOnSelectAttachment(result.assets);
      else if (result.errorCode === 'permission') showPermissionPopup();
      else if (result.errorCode === 'unsupported_type') showUnsupportedType();
    } catch (error) {
      logger.error('picking a photo failed', error);
    }
  }

  const finish = () => {
    void queryClient.invalidateQueries({ queryKey: messageDrKeys.inbox() });
    navigation.goBack();
  };

  async function sendNewMessage(request: NewMessageRequest) {
    try {
      const reply = await post.mutateAsync(request);
      if (!reply?.isSuccess) {
        showMessageSendFailedPopup();
        return;
      }
      if (files.length === 0) {
        finish();
        return;
      }
      setUploading(true);
      const missing = await sendAttachments(
        reply.data?.AskADoctorThreadId,
        files,
        addThreadAttachmentApi,
      );
      setUploading(false);
      if (missing === 0) {
        finish();
        return;
      }
      errorPopup(
        localeStrings('VEL.MESSAGE_DR_SCREEN.PHOTOS_NOT_ATTACHED_TITLE'),
        localeStrings('VEL.MESSAGE_DR_SCREEN.PHOTOS_NOT_ATTACHED', { count: missing }),
        localeStrings('VEL.OK'),
        finish,
      );
    } catch (error) {
      setUploading(false);
      if (error !== kUnauthorisedResponseError) showMessageSendFailedPopup();
    }
  }

  const onSend = () => {
    const request = { subject, details, askADoctorThreadId: 0, stateId: idOf(state?.id) };
    const problem = validationProblem(request);
    if (problem === 'state') {
      requiredFieldMissing(localeStrings('VEL.MESSAGE_DR_SCREEN.STATE_OF_RESIDENCE_IS_REQUIRED'));
    } else if (problem === 'text') {
      requiredFieldMissing(
        localeStrings('VEL.MESSAGE_DR_SCREEN.YOUR_QUESTION_AND_ADDITIONAL_DETAILS_IS_REQUIRED'),
      );
    } else {
      void sendNewMessage(request);
    }
  };

  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  const input = (
    label: string,
    placeholder: string,
    maxLength: number,
    value: string,
    onChangeText: (text: string) => void,
  ) => (
    <TextInput
      accessibilityLabel={label}
      placeholder={placeholder}
      multiline
      maxLength={maxLength}
      value={value}
      onChangeText={onChangeText}
      style={[styles.input, textColor, { borderColor: colors.COLOR_LIGHT_GREY }]}
    />
  );

  return (
    <KeyboardAwareScrollView
      testID="new-message-screen"
      style={{ backgroundColor: colors.COLOR_BACKGROUND }}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.bold, textColor]}>
        {localeStrings('VEL.MESSAGE_DR_SCREEN.HOW_IT_WORKS')}
      </Text>
      <Text style={[styles.paragraph, textColor]}>
        {localeStrings('VEL.MESSAGE_DR_SCREEN.HOW_IT_WORKS_DESC')}
      </Text>
      <Text style={[styles.label, textColor]}>
        {localeStrings('VEL.MESSAGE_DR_SCREEN.STATE_OF_RESIDENCE')}
      </Text>
      <View style={styles.stateField}>
        <VELDropDown
          data={stateItems}
          value={state?.value}
          onSelect={setState}
          containerStyle={[styles.dropDown, { borderColor: colors.COLOR_LIGHT_GREY }]}
          renderRightIcon={
            <HVIcon icon={images.dropdown_bottom_arrow} color={colors.COLOR_BLACK} size={16} />
          }
          leftIconVisible={false}
        />
      </View>
      <View style={styles.questionRow}>
        <Text style={[styles.bold, textColor]}>
          {localeStrings('VEL.MESSAGE_DR_SCREEN.YOUR_QUESTION')}
        </Text>
        <Text style={[styles.paragraph, textColor]}>
          {localeStrings('VEL.MESSAGE_DR_SCREEN.CHARACTERS_REMAINING', {
            count: remainingCharacters(subject),
          })}
        </Text>
      </View>
      {input(
        localeStrings('VEL.MESSAGE_DR_SCREEN.YOUR_QUESTION'),
        localeStrings('VEL.MESSAGE_DR_SCREEN.YOUR_QUESTION_PLACEHOLDER'),
        kMaxQuestionLength,
        subject,
        setSubject,
      )}
      <Text style={[styles.label, textColor]}>
        {localeStrings('VEL.MESSAGE_DR_SCREEN.ADDITIONAL_DETAILS')}
      </Text>
      {input(
        localeStrings('VEL.MESSAGE_DR_SCREEN.ADDITIONAL_DETAILS'),
        localeStrings('VEL.MESSAGE_DR_SCREEN.ADDITIONAL_DETAILS_PLACEHOLDER'),
        kMaxDetailsLength,
        details,
        setDetails,
      )}
      <Text style={[styles.label, textColor]}>
        {localeStrings('VEL.MESSAGE_DR_SCREEN.ADD_ATTACHMENTS')}
      </Text>
      <Text style={[styles.paragraph, styles.gap, textColor]}>
        {localeStrings('VEL.MESSAGE_DR_SCREEN.ADD_ATTACHMENTS_DESC')}
      </Text>
      <AttachmentCards
        files={files}
        onAdd={() => void openLibrary()}
        onRemove={(index) => setFiles((current) => current.filter((_, at) => at !== index))}
      />
      <Button
        text={localeStrings('VEL.MESSAGE_DR_SCREEN.SEND_MESSAGE')}
        color={colors.COLOR_APP_BOTTOM_BAR}
        textColor={colors.COLOR_WHITE}
        customStyles={styles.send}
        onPress={onSend}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  bold: { ...typography.hvBoldText14 },
  paragraph: { ...typography.hvh6Text },
  label: { ...typography.hvBoldText14, marginTop: 15, marginBottom: 6 },
  gap: { marginBottom: 10 },
  stateField: { width: '60%' },
  dropDown: { height: 41, borderWidth: 1, borderRadius: 5, paddingHorizontal: 8 },
  questionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    marginBottom: 6,
  },
  input: { height: 70, borderWidth: 1, padding: 8, textAlignVertical: 'top' },
  send: { marginTop: 20 },
});
