import { useIsFocused } from '@react-navigation/native';
import * as DocumentPicker from 'expo-document-picker';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { logFailure, logger } from '@/app/logger';
import { typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { MessageActionButtonType, MessagePopupType } from '@/components/MessagePopup';
import { Text } from '@/components/Text';
import { fileViewer } from '@/platform/fileViewer';
import { launchImageLibrary, type PickedFile } from '@/platform/imagePicker';

import { AttachmentView } from './AttachmentView';
import { createStyle } from './createStyle';
import {
  documentSelectionProblem,
  kDocumentTypes,
  kPdfType,
  previewAction,
  type ShownDocument,
} from './documentRules';
import { UploadOptions } from './UploadOptions';
import { kFromFiles, kFromGallery } from './uploadOptionsProps';
import { useDocumentDownloads } from './useDocumentDownloads';
import type { HealthRecordAttachment } from '../../api/healthRecordTypes';
import { usePhotosPermissionPopup } from '../../common/usePhotosPermissionPopup';
import { useVELAppContext } from '../../context';
import { useVELLocale } from '../../locale';
import { ImagePreviewPopup } from '../../messageDr/ImagePreviewPopup';

export type DocumentActions = {
  upload: (file: PickedFile) => void;
  remove: (item: HealthRecordAttachment) => void;
};

type Props = {
  attachedDocuments?: HealthRecordAttachment[];
  actions: DocumentActions;
  // How often the member has pulled the records to refresh them.
  pulls: number;
};

const libraryOptions = {
  mediaType: 'photo',
  includeBase64: true,
  selectionLimit: 1,
  presentationStyle: 'fullScreen',
} as const;

// The documents section: the member's documents as tiles, and the upload of a new one.
export function DocumentUpload({ attachedDocuments, actions, pulls }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const { showMessagePopup, hideMessagePopup, showSingleButtonAlert } = useVELAppContext();
  const focused = useIsFocused();
  const [documents, setDocuments] = useState(attachedDocuments);
  const showPermissionPopup = usePhotosPermissionPopup();
  const [optionsShown, setOptionsShown] = useState(false);
  const [preview, setPreview] = useState<{ imageLink: string; title: string }>();
  const { ensureDownload, retryDownload, registerTile, contentTypeOf } = useDocumentDownloads(
    documents,
    pulls,
  );

  // The section's own copy follows the record while the screen is focused.
  if (focused && attachedDocuments !== undefined && attachedDocuments !== documents) {
    setDocuments(attachedDocuments);
  }

  function onSelectFiles(files: PickedFile[]) {
    const problem = documentSelectionProblem(files[0]);
    if (problem === 'size') {
      showMessagePopup({
        title: localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.FILE_SIZE_EXCEEDED'),
        message: localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.LARGE_FILE_MESSAGE'),
        type: MessagePopupType.error,
        buttons: [
          {
            buttonType: MessageActionButtonType.positive,
            title: localeStrings('VEL.OK'),
            onPress: hideMessagePopup,
          },
        ],
      });
    } else if (problem === 'type') {
      showSingleButtonAlert(
        localeStrings('VEL.UPLOAD.ERROR'),
        localeStrings('VEL.UPLOAD.UNSUPPORTED_FILE_DESC'),
        MessagePopupType.error,
        localeStrings('VEL.CLOSE'),
      );
    } else {
      files.forEach(actions.upload);
    }
  }

  async function openLibrary() {
    try {
      const result = await launchImageLibrary(libraryOptions);
      if (result.assets?.length) onSelectFiles(result.assets);
      else if (result.errorCode === 'permission') showPermissionPopup();
    } catch (error) {
      logger.error('picking a photo failed', error instanceof Error ? error.message : '');
    }
  }

  async function openDocumentPicker() {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: kDocumentTypes,
        multiple: false,
        copyToCacheDirectory: true,
      });
      const first = result.assets?.[0];
      if (result.canceled || !first?.uri) {
        logger.error('Document open failed: ', 'nothing chosen');
        return;
      }
      onSelectFiles([
        { uri: first.uri, type: first.mimeType, fileName: first.name, fileSize: first.size },
      ]);
    } catch (error) {
      logger.error('Document open failed: ', error instanceof Error ? error.message : '');
    }
  }

  const onPressUpload = () => {
    if (Platform.OS === 'ios') setOptionsShown(true);
    else void openDocumentPicker();
  };

  const onSelectOption = (index: number) => {
    setOptionsShown(false);
    if (index === kFromGallery) void openLibrary();
    else if (index === kFromFiles) void openDocumentPicker();
  };

  const onPressPreview = (item: HealthRecordAttachment, shown: ShownDocument) => {
    const action = previewAction(item.fileName, contentTypeOf(item), shown);
    if (!action) retryDownload(item);
    else if ('viewer' in action) {
      fileViewer
        .open(action.viewer, { displayName: item.fileName, mimeType: kPdfType })
        .catch(logFailure('file viewer not opened'));
    } else {
      setPreview({ imageLink: action.popup, title: item.fileName });
    }
  };

  const line = [typography.hvh4Text, createStyle.line, { color: colors.COLOR_NIGHT_RIDER_BLACK }];
  return (
    <View testID="documents-section" style={createStyle.section}>
      <Text style={line}>{localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.SUB_TITLE')}</Text>
      <Text style={line}>
        {`${localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.ACCEPTED_FORMATS')} ${localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.FORMATS')}`}
      </Text>
      <Text style={line}>
        {`${localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.MAX_FILE_SIZE')} ${localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.SIZE')}`}
      </Text>
      {preview && (
        <ImagePreviewPopup
          showPreview
          imageLink={preview.imageLink}
          title={preview.title}
          onClosePreview={() => setPreview(undefined)}
        />
      )}
      {documents && (
        <View style={createStyle.grid}>
          {documents.map((item, index) => (
            <AttachmentView
              key={`${item.fileName}-${index}`}
              item={item}
              onPressPreview={onPressPreview}
              onPressRemove={actions.remove}
              onLayoutItem={ensureDownload}
              registerTile={registerTile}
            />
          ))}
        </View>
      )}
      <View style={createStyle.uploadRow}>
        <Text style={[typography.hvh4Text, createStyle.uploadText]}>
          {localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.DO_YOU_WANT_ADD_ANOTHER_DOCUMENT')}
        </Text>
        <Button
          text={localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.UPLOAD_DOCUMENT')}
          onPress={onPressUpload}
          modifier="outline"
          color={colors.COLOR_DEFAULT_PRIMARY}
          useButtonStyles={false}
          useTextStyles={false}
          customStyles={[createStyle.uploadButton, { borderColor: colors.COLOR_DEFAULT_PRIMARY }]}
          customTextStyles={[typography.hvh4Text, { color: colors.COLOR_DEFAULT_PRIMARY }]}
        />
      </View>
      <UploadOptions
        visible={optionsShown}
        onSelectOption={onSelectOption}
        onCancel={() => setOptionsShown(false)}
      />
    </View>
  );
}
