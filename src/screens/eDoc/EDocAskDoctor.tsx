import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { EDOC_ASK_DOCTOR } from '@/app/screenNames';
import { typography } from '@/app/typography';
import { showPermissionUnAvailablePopup } from '@/app/utilities';
import { DropDown, type DropDownItem } from '@/components/DropDown';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';
import { HVIcon } from '@/components/HVIcon';
import {
  IMAGE_PICKER_OPTIONS,
  ImagePicekerOptionModel,
  type ImagePickerOption,
} from '@/components/ImagePickerOptionModel';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import { HeaderIconButton } from '@/navigation/HeaderButtons';
import type { AppScreenProps } from '@/navigation/routes';
import {
  kOnePhotoFromLibrary,
  launchCamera,
  launchImageLibrary,
  type PickedFile,
} from '@/platform/imagePicker';
import { keyboard } from '@/platform/keyboard';
import type { SpecialistOption } from '@/screens/benefits/public';
import { useVELLocale } from '@/vel/locale';

import { useEdocLogin, usePostMessage } from './api';
import { AttachedPhotoCards } from './AttachedPhotoCards';
import {
  composeErrors,
  isTooLarge,
  kPickerDelayMs,
  postRequestOf,
  type ComposeField,
  type ComposeForm,
} from './composeRules';
import { RepliedMessageCard } from './RepliedMessageCard';
import { isPresentResult } from './replyReading';

const { KeyboardAwareScrollView } = keyboard;

type Props = AppScreenProps<typeof EDOC_ASK_DOCTOR>;

type SpecialistItem = DropDownItem & { originalValue: SpecialistOption };

const cameraOptions = {
  mediaType: 'photo',
  cameraType: 'back',
  includeBase64: true,
  quality: 0.3,
  presentationStyle: 'fullScreen',
} as const;

const allTouched = { specialist: true, subject: true, message: true };

// A new question to the vendor's doctors, or the answer to a message. A post reads the vendor
// user that this visit's Login stored, so sending waits for that Login, and a Send after a
// failed Login runs it again first.
export function EDocAskDoctor({ navigation, route }: Props) {
  const params = route.params ?? {};
  const isPostReply = params.isPostReply === true;
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { localeStrings: velStrings } = useVELLocale();
  const { showAlert } = useAlertContext();
  const login = useEdocLogin();
  const post = usePostMessage();
  const [openedAt] = useState(Date.now);
  const [form, setForm] = useState<ComposeForm>({ subject: params.subject ?? '', message: '' });
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const [touched, setTouched] = useState<Partial<Record<ComposeField, boolean>>>({});
  const [sheetShown, setSheetShown] = useState(false);
  const [headerButtonsShown, setHeaderButtonsShown] = useState(true);
  const pickerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(pickerTimer.current), []);
  useLoadingOverlay(login.isFetching || post.isPending);

  const loggedInThisVisit = login.isSuccess && login.dataUpdatedAt >= openedAt;
  const errors = composeErrors(form, isPostReply);
  const errorOf = (field: ComposeField) => {
    const key = touched[field] && errors[field];
    return key ? localeStrings(key) : '';
  };

  const specialists = useMemo(
    () =>
      (params.specialistContent ?? []).map((option): SpecialistItem => ({
        label: option.key,
        value: option.value,
        originalValue: option,
      })),
    [params.specialistContent],
  );

  const setPhotoList = (list: PickedFile[]) => {
    setPhotos(list);
    setForm((current) => ({ ...current, attachment: list }));
  };

  const attach = (picked: PickedFile[]) => {
    if (isTooLarge(picked[0])) {
      showAlert({
        title: localeStrings('EDOC.LARGE_FILE_ALERT_TITLE'),
        showCloseButton: true,
        buttons: [{ text: localeStrings('OK') }],
      });
      return;
    }
    logAction({ action: Actions.edoc_add_attachment, name: HVAnalytics.eDoc_Add_Attachment });
    setPhotoList([...photos, ...picked]);
  };

  // The telemedicine New Message's words for a file the browser's chooser let through.
  const showUnsupportedType = () =>
    showAlert({
      title: velStrings('VEL.UPLOAD.ERROR'),
      message: velStrings('VEL.UPLOAD.UNSUPPORTED_FILE_DESC'),
      buttons: [{ text: velStrings('VEL.CLOSE') }],
    });

  const pick = async (option: ImagePickerOption) => {
    const camera = option === IMAGE_PICKER_OPTIONS.CAMERA;
    try {
      const result = camera
        ? await launchCamera(cameraOptions)
        : await launchImageLibrary(kOnePhotoFromLibrary);
      if (result.assets) attach(result.assets);
      else if (result.errorCode === 'permission')
        showPermissionUnAvailablePopup({
          showAlert,
          localeStrings,
          typography,
          message: localeStrings(
            camera ? 'EDOC.CAMERA_PERMISSION_ALERT' : 'PHOTOS_PERMISSION_ALERT',
          ),
        });
      else if (result.errorCode === 'unsupported_type') showUnsupportedType();
    } catch {
      // A picker that fails changes nothing, as a cancel does.
    }
  };

  const onSelectOption = (option: ImagePickerOption) => {
    setSheetShown(false);
    pickerTimer.current = setTimeout(() => void pick(option), kPickerDelayMs);
  };

  const askRemove = (index: number) =>
    showAlert({
      message: localeStrings('EDOC.REMOVE_ATTACHMENT_CONFIRMATION'),
      showCloseButton: true,
      buttons: [
        {
          text: localeStrings('YES'),
          onPress: () => {
            logAction({
              action: Actions.edoc_remove_attachment,
              name: HVAnalytics.edoc_remove_attachment,
            });
            setPhotoList(photos.filter((_, at) => at !== index));
          },
        },
        { text: localeStrings('NO') },
      ],
    });

  const send = async () => {
    setTouched(allTouched);
    if (Object.keys(errors).length > 0) return;
    if (!loggedInThisVisit && !(await login.refetch()).isSuccess) return;
    logAction({ action: Actions.edoc_ask, name: HVAnalytics.eDocAskQuestion });
    post.mutate(postRequestOf(form, isPostReply, params), {
      onSuccess: (result) => {
        if (!isPresentResult(result)) return;
        navigation.goBack();
        showAlert({ message: localeStrings('EDOC.POST_MESSAGE_SUCCESS'), showCloseButton: true });
      },
    });
  };

  // The header's button sends the form as it stands now.
  const sendRef = useRef(send);
  useLayoutEffect(() => {
    sendRef.current = send;
  });

  useLayoutEffect(() => {
    const confirmBack = () =>
      showAlert({
        message: localeStrings('EDOC.BACK_NAV_CONFIRMATION'),
        showCloseButton: true,
        buttons: [
          { text: localeStrings('YES'), onPress: () => navigation.goBack() },
          { text: localeStrings('NO') },
        ],
      });
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconButton
          icon={images.eDoc.askDoctor.navBackBtn}
          label={localeStrings('EDOC.BACK')}
          onPress={confirmBack}
        />
      ),
      headerRight: () =>
        headerButtonsShown ? (
          <View style={styles.headerButtons}>
            <HeaderIconButton
              icon={images.eDoc.askDoctor.attachFile}
              label={localeStrings('EDOC.ATTACHMENT')}
              onPress={() => setSheetShown(true)}
            />
            <HeaderIconButton
              icon={images.eDoc.askDoctor.submit}
              label={localeStrings('EDOC.SEND')}
              disabled={login.isFetching}
              onPress={() => void sendRef.current()}
            />
          </View>
        ) : null,
    });
  }, [navigation, localeStrings, showAlert, headerButtonsShown, login.isFetching]);

  const grey = { color: colors.COLOR_TEXT_GRAY };
  const field = [styles.input, { color: colors.COLOR_BLACK_TEXT }];
  const touch = (name: ComposeField) => setTouched((current) => ({ ...current, [name]: true }));

  return (
    <View style={[styles.fill, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      <KeyboardAwareScrollView testID="edoc-ask-doctor" contentContainerStyle={styles.content}>
        <View testID="edoc-specialist" style={isPostReply && styles.dimmed}>
          <DropDown
            data={specialists}
            value={form.specialist?.value}
            disabled={isPostReply}
            placeHolder={localeStrings('EDOC.SELECT_SPECIALIST')}
            placeHolderStyle={grey}
            maxHeight={620}
            search
            searchPlaceHolder="Search"
            searchIcon={images.eDoc.askDoctor.search}
            renderRightIcon={
              <HVIcon icon={images.dropdown_bottom_arrow} color={colors.COLOR_BLACK} size={16} />
            }
            onFocus={() => setHeaderButtonsShown(false)}
            onBlur={() => {
              touch('specialist');
              setHeaderButtonsShown(true);
            }}
            onSelect={(item) => {
              setForm((current) => ({ ...current, specialist: item.originalValue }));
              touch('specialist');
              setHeaderButtonsShown(true);
            }}
          />
        </View>
        <ErrorMessageContainer errorMessage={errorOf('specialist')} />
        <View style={styles.subjectRow}>
          <Text style={[styles.label, grey]}>{localeStrings('EDOC.SUBJECT')}</Text>
          <TextInput
            accessibilityLabel={localeStrings('EDOC.SUBJECT')}
            value={form.subject}
            onChangeText={(subject) => setForm((current) => ({ ...current, subject }))}
            onBlur={() => touch('subject')}
            maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
            style={[field, styles.subject]}
          />
        </View>
        <ErrorMessageContainer errorMessage={errorOf('subject')} />
        <TextInput
          accessibilityLabel={localeStrings('EDOC.MESSAGE')}
          placeholder={localeStrings('EDOC.MESSAGE')}
          value={form.message}
          onChangeText={(message) => setForm((current) => ({ ...current, message }))}
          onBlur={() => touch('message')}
          multiline
          maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
          style={[field, styles.message, { borderColor: colors.COLOR_LIGHT_GREY }]}
        />
        <ErrorMessageContainer errorMessage={errorOf('message')} />
        <AttachedPhotoCards photos={photos} onRemove={askRemove} />
        {isPostReply && <RepliedMessageCard html={params.messageDetails ?? ''} />}
      </KeyboardAwareScrollView>
      <ImagePicekerOptionModel
        visible={sheetShown}
        onselectList={photos}
        onSelectOption={onSelectOption}
        onCancel={() => setSheetShown(false)}
        onRequestClose={() => setSheetShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  dimmed: { opacity: 0.5 },
  headerButtons: { flexDirection: 'row' },
  subjectRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { ...typography.hvh6Text, marginRight: 8 },
  input: { ...typography.hvh6Text },
  subject: { flex: 1, borderBottomWidth: 1, paddingVertical: 6 },
  message: { height: 140, borderWidth: 1, marginTop: 16, padding: 8, textAlignVertical: 'top' },
});
