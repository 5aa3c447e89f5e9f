/*
 * Draws one favourite provider as a tile with a square picture, the display name and the distance.
 * While `isEditing` is true, a delete button lies over the top right corner. The cell removes
 * nothing itself: a press hands the whole provider to `onPressDelete`, and the parent decides what
 * follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { fontFamily } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { getDisplayName } from '../displayName';
import { RemotePicture } from '../RemotePicture';
import type { FavoriteProvider } from '../types';
import { distanceText, TILE_GAP } from './favoriteRules';

type Props = {
  provider: FavoriteProvider;
  isEditing: boolean;
  onPressDelete: (provider: FavoriteProvider) => void;
  width: number;
};

/**
 * "away" is joined straight onto the result of `distanceText`, which therefore has to end in its
 * own blank for "12.3 mi away" to read properly.
 */
export function FavoriteProviderCell({ provider, isEditing, onPressDelete, width }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  // The same text is shown and used in the delete button's label, so each button can be told apart
  // by its provider.
  const name = getDisplayName(provider, localeStrings);
  return (
    <View testID="favorite-provider" style={[styles.tile, { width, height: width + 52 }]}>
      <RemotePicture
        testID="favorite-picture"
        address={provider.providerImageURL}
        style={{ width, height: width }}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      {/* "away" stays English in every language, as the server's own distance unit does. */}
      <Text numberOfLines={1} style={styles.distance}>
        {`${distanceText(provider.distance)}away`}
      </Text>
      {isEditing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${localeStrings('DELETE')} ${name}`}
          onPress={() => onPressDelete(provider)}
          style={styles.delete}
        >
          <HVIcon
            icon={images.favorite_provider.delete_icon}
            color={colors.COLOR_DELETE_RED}
            size={24}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 52 added to the tile's height holds the name (22) and the distance (20) and leaves 10 spare;
 * change them together.
 */
const styles = StyleSheet.create({
  tile: { marginRight: TILE_GAP, marginBottom: 10 },
  name: { height: 22, fontFamily: fontFamily.semibold, fontSize: 14 },
  distance: { height: 20, fontFamily: fontFamily.regular, fontSize: 13 },
  delete: { position: 'absolute', top: 0, right: 0, width: 24, height: 24 },
});
