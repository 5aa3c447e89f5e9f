import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { HVIcon, Text } from '@/components';
import { useLocale } from '@/localisation';

import { IconButton } from '../IconButton';

type Props = { title: string; image: string; onTakePhoto: () => void; onDelete: () => void };

// One side of the card: its picture, or the camera while it has none.
export function CardSideTile({ title, image, onTakePhoto, onDelete }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {!!image && (
          <IconButton
            icon={images.mywallet.trash}
            color={colors.COLOR_DEFAULT_SECONDARY}
            label={`${localeStrings('DELETE')} ${title}`}
            onPress={onDelete}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={!!image}
        style={[styles.tile, { borderColor: colors.COLOR_BUTTON_BORDER }]}
        onPress={onTakePhoto}
      >
        {image ? (
          <Image
            accessibilityLabel=""
            testID="card-side-picture"
            source={{ uri: image }}
            contentFit="fill"
            style={styles.picture}
          />
        ) : (
          <HVIcon icon={images.mywallet.camera} size={50} color={colors.COLOR_LIGHT_GREY} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '94%', alignSelf: 'center', marginTop: 20 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
    minHeight: 24,
  },
  title: { color: '#000000' },
  tile: {
    height: 180,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
