/*
 * The list comes from a query, while the signed-in member is read from cached user data at each
 * focus; together they decide what each row and the footer offer. A status action runs through
 * `useStatusAction`, and what was sent is written back into the cached list, so the row changes
 * without a refetch. Fetching and a running action share one loading flag, which raises the
 * overlay and holds back the tour. Adding and editing open the same route, told apart by
 * `editEnable`.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { TUTORIAL_GUIDE } from '@/app/constants';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { HVPermission } from '@/app/permissions';
import { ADD_EDIT_DEPENDENT, MY_DEPENDENT_DETAIL, type MY_DEPENDENTS } from '@/app/screenNames';
import { hasPermission } from '@/app/utilities';
import { Button } from '@/components/Button';
import { HVIcon } from '@/components/HVIcon';
import { GestureRoot, type SwipeableMethods } from '@/components/Swipeable';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { TourStep } from '@/navigation/tour';
import { useHeaderBackButton } from '@/navigation/webview/HeaderBackButton';
import { readUserData, type userData as UserData } from '@/screens/signin/public';

import { profileKeys, useFetchMyDependentsList } from '../api';
import type { dependent } from '../records';
import { withAcceptedState } from './dependentRequests';
import { DependentRow } from './DependentRow';
import { isStatusActionOffered } from './inviteStatus';
import { styles } from './styles';
import { useDependentsTour } from './useDependentsTour';
import { useStatusAction } from './useStatusAction';

// Read through the hooks: the stacks that share these routes type their screens loosely.
type Props = AppScreenProps<typeof MY_DEPENDENTS>;

/**
 * Step 1 belongs to the add button in the footer, step 2 to the first row of the list.
 */
const { step1Name, step1Order, step2Name, step2Order } = TUTORIAL_GUIDE.myDependent;

// The primary member's dependents: swipe a row for its status action and EDIT, tap it for the
// read-only detail, add one from the footer.
export function MyDependents() {
  const navigation = useNavigation<Props['navigation']>();
  const queryClient = useQueryClient();
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const isFocused = useIsFocused();
  const list = useFetchMyDependentsList();
  const statusAction = useStatusAction();
  const [bannerOpen, setBannerOpen] = useState(true);
  const [member, setMember] = useState<UserData | undefined>(undefined);
  // Open rows are closed through these handles. The key is the record object itself, so records
  // with equal or absent ids stay apart; a record replaced in the cache is a new key.
  const rows = useRef(new Map<dependent, SwipeableMethods>());

  useHeaderBackButton(navigation);

  // `useCallback` keeps the effect's identity stable. A new function on each render would run the
  // effect again while the screen is focused, and setting the member there could render in a loop.
  useFocusEffect(useCallback(() => setMember(readUserData(queryClient)), [queryClient]));

  // `isFetching` is true for every fetch, a pull to refresh included, not just for the first load.
  const loading = list.isFetching || statusAction.isPending;
  useLoadingOverlay(loading);
  useDependentsTour(!loading, isFocused);

  const reply = list.data;
  const dependents = reply?.data ?? [];
  // The banner hides once closed, or when a successful reply holds no dependents. With no reply
  // yet, or an unsuccessful one, it stays: an empty `dependents` alone does not prove that the
  // list is empty.
  const showBanner = bannerOpen && !(reply?.isSuccess && dependents.length === 0);

  const closeOthers = (opened: dependent) =>
    rows.current.forEach((row, item) => {
      if (item !== opened) row.close();
    });

  // Nothing changes on screen until the action settles: without a profile or a settled result the
  // row and the cache stay as they are. The row is closed before the cache is written because the
  // write replaces the record with a copy, while `rows` is looked up by the old object.
  const sendInviteApiCall = async (item: dependent) => {
    const profile = member?.profile;
    if (!profile) return;
    const settled = await statusAction.run(item, profile);
    if (!settled) return;
    // The new state's action is wider than the one the row was opened for: open, it would cut it.
    rows.current.get(item)?.close();
    // The updater copies the state that was sent into the matching row, so a dependent invited
    // from state 1 shows state 2 at once. A cache entry without a reply is left alone.
    queryClient.setQueryData(profileKeys.myDependentsList(), withAcceptedState(item, settled.sent));
    showAlert({ message: settled.message });
  };

  // The form needs the member as a route parameter, so the tap does nothing until the member has
  // been read.
  const openForm = (item: dependent) => {
    if (member) {
      navigation.navigate(ADD_EDIT_DEPENDENT, {
        dependent: item,
        userData: member,
        editEnable: true,
      });
    }
  };

  // No check for a member is needed here: the footer with this button is rendered only once there
  // is one.
  const onAddNew = () => {
    logAction({ action: Actions.dependent_add, name: HVAnalytics.add_Dependent });
    navigation.navigate(ADD_EDIT_DEPENDENT, { editEnable: false, userData: member });
  };

  // Each row carries the same tour step name, but only index 0 on a focused screen is active, so
  // the step has a single target.
  const renderItem = ({ item, index }: { item: dependent; index: number }) => (
    <TourStep
      name={step2Name}
      order={step2Order}
      text={localeStrings('TUTORIAL.MY_DEPENDENTS.EDIT')}
      active={index === 0 && isFocused}
    >
      <DependentRow
        item={item}
        actionOffered={isStatusActionOffered(item.inviteStatus ?? 0, member)}
        swipeableRef={(row) => {
          // Dropping the entry when the handle goes away keeps `closeOthers` from calling a row
          // that is no longer there.
          if (row) rows.current.set(item, row);
          else rows.current.delete(item);
        }}
        onOpen={() => closeOthers(item)}
        onPress={() => {
          if (member) navigation.navigate(MY_DEPENDENT_DETAIL, { data: item, userData: member });
        }}
        onStatusAction={() => void sendInviteApiCall(item)}
        onEdit={() => openForm(item)}
      />
    </TourStep>
  );

  // List keys join id and position, so two records without an id at 0 and 1 get the distinct keys
  // "-0" and "-1". The refresh control's own spinner stays off because the refetch already raises
  // the loading overlay.
  return (
    <GestureRoot style={[styles.screen, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      {showBanner && (
        <View style={[styles.banner, { backgroundColor: colors.COLOR_DEFAULT_SECONDARY }]}>
          <Text style={styles.bannerText} numberOfLines={1}>
            {localeStrings('MY_DEPENDENT.HEADER_NOTIFICATION')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setBannerOpen(false)}
          >
            <HVIcon icon={images.more.close} color="#FFFFFF" size={26} />
          </Pressable>
        </View>
      )}
      <FlatList
        data={dependents}
        keyExtractor={(item, index) => `${String(item.uniqueId ?? '')}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void list.refetch().catch(logFailure('dependents list'))}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text>{localeStrings('MY_DEPENDENT.NO_DEPENDENTS_DATA')}</Text>
          </View>
        }
      />
      {member && hasPermission(HVPermission.addDependent, member) && (
        <View style={styles.footer}>
          <TourStep
            name={step1Name}
            order={step1Order}
            text={localeStrings('TUTORIAL.MY_DEPENDENTS.ADD')}
            active={isFocused}
          >
            <Button
              modifier="outline"
              text={localeStrings('MY_DEPENDENT.ADD_NEW')}
              customStyles={[styles.footerButton, { borderColor: colors.COLOR_BUTTON_BORDER }]}
              onPress={onAddNew}
            />
          </TourStep>
        </View>
      )}
    </GestureRoot>
  );
}
