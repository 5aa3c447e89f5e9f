import { useEffect, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { shortenedInTheMiddle } from '@/platform/textFit';

import { kRemoveColour, createStyle } from './createStyle';
import type { ShownDocument } from './documentRules';
import type { TileSlots } from './useDocumentDownloads';
import type { HealthRecordAttachment } from '../../api/healthRecordTypes';
import { useVELLocale } from '../../locale';

type Props = {
  item: HealthRecordAttachment;
  onPressPreview: (item: HealthRecordAttachment, shown: ShownDocument) => void;
  onPressRemove: (item: HealthRecordAttachment) => void;
  onLayoutItem: (item: HealthRecordAttachment) => void;
  registerTile: (id: string, slots: TileSlots) => () => void;
};

// One document: a spinner until its download ends, then its thumbnail (an empty image after
// a failure), its name, its size and the remove button.
export function AttachmentView({
  item,
  onPressPreview,
  onPressRemove,
  onLayoutItem,
  registerTile,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const { width } = useWindowDimensions();
  const [image, setImage] = useState<string>();
  const [path, setPath] = useState<string>();
  const [size, setSize] = useState<string>();
  const [nameWidth, setNameWidth] = useState(0);
  const id = String(item.userAttachment_id);

  useEffect(() => registerTile(id, { setImage, setPath, setSize }), [id, registerTile]);

  return (
    <View
      testID={`document-tile-${id}`}
      style={[createStyle.tile, { width: (width - 60) / 3 }]}
      onLayout={() => onLayoutItem(item)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.fileName}
        style={createStyle.imageBox}
        onPress={() => onPressPreview(item, { image, path })}
      >
        {image === undefined ? (
          <Spinner testID="document-spinner" color={colors.COLOR_SILVER_CHALICE_GREY} />
        ) : (
          <Image
            testID="document-thumbnail"
            source={image ? { uri: image } : undefined}
            resizeMode="contain"
            style={createStyle.thumbnail}
          />
        )}
      </Pressable>
      <Text
        testID="document-name"
        numberOfLines={1}
        ellipsizeMode="middle"
        onLayout={({ nativeEvent }) => setNameWidth(nativeEvent.layout.width)}
        style={[typography.hvh6Text, createStyle.name, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}
      >
        {shortenedInTheMiddle(item.fileName, nameWidth, typography.hvh6Text)}
      </Text>
      <Text
        testID="document-size"
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[typography.hvxs11Text, createStyle.size, { color: colors.COLOR_TEXT_GRAY }]}
      >
        {`${localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.FILE_SIZE')} ${size ?? '0'}`}
      </Text>
      <Button
        text={localeStrings('VEL.RECORDS.DOCUMENTS_UPLOAD.REMOVE_FILE')}
        onPress={() => onPressRemove(item)}
        modifier="outline"
        color={kRemoveColour}
        useButtonStyles={false}
        useTextStyles={false}
        customStyles={[createStyle.removeButton, { borderColor: kRemoveColour }]}
        customTextStyles={[typography.hvxs11Text, { color: kRemoveColour }]}
      />
    </View>
  );
}
