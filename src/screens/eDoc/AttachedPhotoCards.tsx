import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { typography } from '@/app/typography';
import { convertBytesToReadableSize } from '@/app/utilities';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { PickedFile } from '@/platform/imagePicker';

type Props = { photos: PickedFile[]; onRemove: (index: number) => void };

// One card per attached photo, half the screen wide, in the order attached.
export function AttachedPhotoCards({ photos, onRemove }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { width } = useWindowDimensions();
  const grey = { color: colors.COLOR_TEXT_GRAY };
  return (
    <View style={styles.cards}>
      {photos.map((photo, index) => (
        <View key={`${photo.uri}-${index}`} testID="edoc-photo" style={{ width: width / 2 }}>
          <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" />
          <View style={styles.caption}>
            <View style={styles.texts}>
              <Text style={[styles.label, grey]}>eDocImage</Text>
              <Text style={[styles.size, grey]}>
                {convertBytesToReadableSize(String(photo.fileSize ?? 0))}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={localeStrings('EDOC.REMOVE_ATTACHMENT')}
              onPress={() => onRemove(index)}
              style={styles.remove}
            >
              <HVIcon icon={images.eDoc.askDoctor.remove} color={colors.COLOR_TEXT_GRAY} />
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  photo: { height: 150, marginHorizontal: 4 },
  caption: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  texts: { flex: 1 },
  label: { ...typography.hvSemiBoldText12 },
  size: { ...typography.hvxs11Text },
  remove: { padding: 6 },
});
