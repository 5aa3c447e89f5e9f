/*
 * Loads the saved favourite providers when the screen gains focus and shows them in a three-column
 * grid, with an edit mode for removing them. The request is built by favoritesRequest from the
 * stored position and the current language, and a successful reply fills the list. A removal goes
 * to the server first, and only its success takes the entry out of the local list, so the grid
 * needs no second load. While there is nothing to show, one centred text takes the place of the
 * grid and the edit button.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { useAppContext } from '@/app/AppContext';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { getKnownLastLocation } from '@/app/persistedKeys';
import type { FAVORITE_PROVIDERS } from '@/app/screenNames';
import { fontFamily } from '@/app/typography';
import { BaseView } from '@/components/BaseView';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { useHeaderBackButton } from '@/navigation/webview/HeaderBackButton';

import { useFetchFavoriteProviders, useUpdateFavoriteProviders } from '../api';
import type { FavoriteProvider } from '../types';
import { FavoriteProviderCell } from './FavoriteProviderCell';
import { favoritesRequest, tileWidth } from './favoriteRules';

type Props = AppScreenProps<typeof FAVORITE_PROVIDERS>;

export function FavoriteProvidersScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const { colors } = useAppContext();
  const { localeStrings, currentLocale } = useLocale();
  const { showAlert } = useAlertContext();
  const { width: windowWidth } = useWindowDimensions();
  const fetchFavorites = useFetchFavoriteProviders();
  const updateFavorite = useUpdateFavoriteProviders();
  // Stays undefined until a load succeeds; undefined and an empty array lead to the same empty
  // view below.
  const [list, setList] = useState<FavoriteProvider[]>();
  const [isEditing, setIsEditing] = useState(false);
  const [emptyText, setEmptyText] = useState('');
  // A ref and not state: setting it draws nothing again, and it keeps its value when load gets a
  // new identity.
  const loadedOnce = useRef(false);

  useHeaderBackButton(navigation);

  const { mutateAsync: fetchList } = fetchFavorites;
  const load = useCallback(async () => {
    const request = favoritesRequest(await getKnownLastLocation(), currentLocale() ?? 'en');
    const reply = await fetchList(request).catch(logFailure('favourite providers'));
    // A refused or failed load counts as nothing found, which sets the empty text, but only a
    // successful one replaces the list.
    const found = reply?.isSuccess ? (reply.data ?? []) : [];
    if (reply?.isSuccess) setList(found);
    // Set only after a reply or a failure, so the screen does not claim that there are no
    // favourites while the load still runs.
    if (found.length === 0) setEmptyText(localeStrings('FAVORITE_RPOVIDERS.NO_FAVORITES_FOUND'));
    if (reply && !reply.isSuccess && reply.message) showAlert({ message: reply.message });
  }, [fetchList, currentLocale, localeStrings, showAlert]);

  // Once per visit: coming back from a screen on top does not load again.
  useFocusEffect(
    useCallback(() => {
      // A new load function, for example after a change of localeStrings, runs this effect again
      // while the screen has focus; the flag keeps that from sending a second request.
      if (loadedOnce.current) return;
      loadedOnce.current = true;
      void load();
    }, [load]),
  );

  useLoadingOverlay(fetchFavorites.isPending || updateFavorite.isPending);

  const onPressDelete = async (provider: FavoriteProvider) => {
    // Compared by reference, so the entry must be an object from the current list; one that was
    // already removed sends nothing.
    if (!list?.includes(provider)) return;
    const reply = await updateFavorite
      .mutateAsync({ providerId: provider.uniqueId ?? '', isFavorite: false })
      .catch(logFailure('favourite removal'));
    // A request that failed was passed to logFailure and leaves no reply, so the entry stays in
    // the grid.
    if (!reply) return;
    if (reply.isSuccess) {
      // The updater form filters the newest list, not the one this handler closed over, so two
      // removals that overlap both take effect.
      setList((shown) => shown?.filter((entry) => entry !== provider));
      return;
    }
    if (reply.message) showAlert({ message: reply.message });
  };

  const width = tileWidth(windowWidth);
  // Covers the time before the first reply as well as a list without entries.
  if (!list?.length) {
    return (
      <BaseView style={styles.empty}>
        <Text style={[styles.emptyText, { color: colors.COLOR_TEXT_GRAY }]}>{emptyText}</Text>
      </BaseView>
    );
  }
  // A provider without uniqueId is keyed by its place in the list.
  return (
    <BaseView style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setIsEditing((editing) => !editing)}
        style={styles.edit}
      >
        <Text style={[styles.editText, { color: colors.COLOR_DEFAULT_SECONDARY }]}>
          {localeStrings(isEditing ? 'DONE' : 'FAVORITE_RPOVIDERS.EDIT_FAVORITES')}
        </Text>
      </Pressable>
      <FlatList
        data={list}
        numColumns={3}
        keyExtractor={(provider, index) => provider.uniqueId ?? String(index)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <FavoriteProviderCell
            provider={item}
            isEditing={isEditing}
            onPressDelete={(chosen) => void onPressDelete(chosen)}
            width={width}
          />
        )}
      />
    </BaseView>
  );
}

/**
 * tileWidth in favoriteRules counts on the grid's side margins of 20 and 8, so a change here needs
 * one there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { textAlign: 'center', fontFamily: fontFamily.regular, fontSize: 16 },
  edit: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingTop: 10 },
  editText: { fontFamily: fontFamily.semibold, fontSize: 16 },
  grid: {
    marginTop: 10,
    marginBottom: 10,
    marginLeft: 20,
    marginRight: 8,
  },
});
