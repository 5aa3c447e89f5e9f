import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { typography, useAppContext } from '@/app/AppContext';
import { convertBytesToReadableSize } from '@/app/utilities';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { PickedFile } from '@/platform/imagePicker';

import { useVELLocale } from '../locale';
import { kMaxPhotos } from './newMessageRules';

type Props = {
  files: PickedFile[];
  onAdd: () => void;
  onRemove: (index: number) => void;
};

// The picked photos as cards, or the tap area that picks the first one.
export function AttachmentCards({ files, onAdd, onRemove }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const { width } = useWindowDimensions();
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };

  if (files.length === 0) {
    return (
      <Button
        modifier="outline"
        color={colors.COLOR_LIGHT_GREY}
        customStyles={styles.uploadArea}
        onPress={onAdd}
      >
        <Text style={[styles.bold, textColor]}>
          {localeStrings('VEL.MESSAGE_DR_SCREEN.CLICK_HERE_TO_UPLOAD')}
        </Text>
      </Button>
    );
  }

  return (
    <View>
      <View style={[styles.rules, { borderColor: colors.COLOR_LIGHT_GREY }]}>
        <FlatList
          horizontal
          data={files}
          keyExtractor={(file, index) => `${file.uri}-${index}`}
          renderItem={({ item, index }) => (
            <View testID="attachment-card" style={[styles.card, { width: (width - 60) / 3 }]}>
              <Image
                source={{ uri: item.uri }}
                style={[styles.picture, { borderColor: colors.COLOR_LIGHT_GREY }]}
              />
              <Text style={[styles.size, textColor]}>
                {localeStrings('VEL.MESSAGE_DR_SCREEN.FILE_SIZE')}
                {convertBytesToReadableSize(String(item.fileSize ?? 0))}
              </Text>
              <Button
                modifier="outline"
                text={localeStrings('VEL.MESSAGE_DR_SCREEN.REMOVE_FILE')}
                color={colors.COLOR_APP_BOTTOM_BAR}
                textColor={colors.COLOR_APP_BOTTOM_BAR}
                customStyles={styles.remove}
                customTextStyles={styles.removeText}
                onPress={() => onRemove(index)}
              />
            </View>
          )}
        />
      </View>
      {files.length < kMaxPhotos && (
        <View style={styles.another}>
          <Text style={[styles.anotherText, textColor]}>
            {localeStrings('VEL.MESSAGE_DR_SCREEN.DO_YOU_WANT_TO_ADD_ANOTHER_DOCUMENT')}
          </Text>
          <Button
            modifier="outline"
            text={localeStrings('VEL.MESSAGE_DR_SCREEN.UPLOAD_DOCUMENT')}
            color={colors.COLOR_APP_BOTTOM_BAR}
            textColor={colors.COLOR_APP_BOTTOM_BAR}
            onPress={onAdd}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  uploadArea: { height: 80, justifyContent: 'center', alignItems: 'center', borderStyle: 'dashed' },
  bold: { ...typography.hvBoldText14 },
  rules: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 10 },
  card: { marginRight: 10 },
  picture: { height: 140, borderWidth: 1 },
  size: { ...typography.hvxs11Text, marginVertical: 6 },
  // A third of a 360-pt window holds the label on its one line in either language.
  remove: { marginHorizontal: 0, paddingHorizontal: 2 },
  removeText: { fontSize: 12 },
  another: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  anotherText: { ...typography.hvh6Text, flex: 1, marginRight: 10 },
});
