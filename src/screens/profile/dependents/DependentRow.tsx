import type { Ref } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { THROTTLE_INTERVAL } from '@/app/constants';
import { displayFullName, displayInitials } from '@/app/utilities';
import { Button } from '@/components/Button';
import { SwipeableRow, type SwipeableMethods } from '@/components/Swipeable';
import { useLocale } from '@/localisation';
import type { TourStepTargetProps } from '@/navigation/tour';

import type { dependent } from '../records';
import { DependentListContainer } from './DependentListContainer';
import {
  getActionNameForInviteStatus,
  getActionNameHeights,
  getStatusForInviteStatus,
  HVDependentInviteStatus,
} from './inviteStatus';
import { styles } from './styles';

type Props = {
  item: dependent;
  actionOffered: boolean;
  swipeableRef: Ref<SwipeableMethods>;
  onOpen: () => void;
  onPress: () => void;
  onStatusAction: () => void;
  onEdit: () => void;
  tourStepProps?: TourStepTargetProps;
};

// Swiped to the left, a row uncovers its status action, when offered, and EDIT.
export function DependentRow({
  item,
  actionOffered,
  swipeableRef,
  onOpen,
  onPress,
  onStatusAction,
  onEdit,
  tourStepProps,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings, currentLocale } = useLocale();
  const state = item.inviteStatus ?? HVDependentInviteStatus.none;
  const width = -getActionNameHeights(
    actionOffered ? state : HVDependentInviteStatus.none,
    currentLocale(),
  );
  const firstName = item.firstName ?? '';
  const lastName = item.lastName ?? '';

  const hiddenButton = (text: string, color: string, onPress: () => void) => (
    <Button
      text={text}
      color={color}
      textColor="#FFFFFF"
      useTextStyles={false}
      customStyles={styles.hiddenButton}
      customTextStyles={styles.hiddenButtonText}
      maxFontSizeMultiplier={1}
      throttleValue={THROTTLE_INTERVAL}
      onPress={onPress}
    />
  );

  return (
    <SwipeableRow
      ref={swipeableRef}
      friction={1}
      rightThreshold={width / 2}
      overshootRight={false}
      onSwipeableWillOpen={onOpen}
      renderRightActions={() => (
        <View style={[styles.hiddenButtons, { width }]}>
          {actionOffered &&
            hiddenButton(
              getActionNameForInviteStatus(state, localeStrings),
              colors.COLOR_MY_DEPENDENTS_INITIALS_BG,
              onStatusAction,
            )}
          {hiddenButton(
            localeStrings('MY_DEPENDENT.EDIT').toUpperCase(),
            colors.COLOR_MY_DEPENDENTS_EDIT_ICON,
            onEdit,
          )}
        </View>
      )}
    >
      <DependentListContainer
        title={displayFullName(firstName, lastName)}
        iconLabel={displayInitials(firstName, lastName)}
        date={item.dob}
        email={item.email ?? ''}
        status={getStatusForInviteStatus(state, localeStrings)}
        onPress={onPress}
        tourStepProps={tourStepProps}
      />
    </SwipeableRow>
  );
}
