import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { Button } from '@/components/Button';
import { HVIcon } from '@/components/HVIcon';
import { SwipeableRow, type SwipeableMethods } from '@/components/Swipeable';
import { Text } from '@/components/Text';
import { useTapOnlyPress } from '@/components/useTapOnlyPress';
import { useLocale } from '@/localisation';
import type { MembershipAccount } from '@/screens/signin/public';

import { groupInitials } from './groupInitials';
import { DELETE_ACTION_WIDTH, styles } from './styles';

type Props = {
  account: MembershipAccount;
  swipeEnabled: boolean;
  showRenew: boolean;
  swipeableRef: Ref<SwipeableMethods>;
  onPress: () => void;
  onDelete: () => void;
  onRenew: () => void;
};

// Swiped to the left, a row uncovers its delete button; it never swipes right.
export function MembershipRow({
  account,
  swipeEnabled,
  showRenew,
  swipeableRef,
  onPress,
  onDelete,
  onRenew,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const textColor = { color: colors.COLOR_BLACK_TEXT };
  const tap = useTapOnlyPress(onPress);
  // Only a row that swipes has the action: one drawn under a row that cannot uncover it would
  // still be reached by the keyboard and assistive technology.
  const deleteAction = () => (
    <View style={styles.deleteSlot}>
      <Button
        modifier="solid"
        color={colors.COLOR_NOTIFICATION_RED}
        iconPosition="only"
        fontIcon={images.more.myaccounts.trash}
        fontIconColor="#FFFFFF"
        fontIconSize={20}
        useIconStyle={false}
        useButtonStyles={false}
        accessibilityLabel={localeStrings('DELETE')}
        customStyles={styles.deleteAction}
        onPress={onDelete}
      />
    </View>
  );
  return (
    <SwipeableRow
      ref={swipeableRef}
      enabled={swipeEnabled}
      friction={1}
      rightThreshold={DELETE_ACTION_WIDTH / 2}
      overshootRight={false}
      renderRightActions={swipeEnabled ? deleteAction : undefined}
    >
      {/* The row's press lies under its content, beside Renew rather than around it: a button
          inside a button is one that assistive technology cannot reach. */}
      <View style={[styles.row, { backgroundColor: colors.COLOR_WHITE }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={account.groupName}
          onPressIn={tap.onPressIn}
          onPress={tap.onPress}
          style={StyleSheet.absoluteFill}
        />
        <View
          testID="membership-initials"
          pointerEvents="none"
          style={[styles.initials, { backgroundColor: colors.COLOR_MORE_LIST_SELECTION }]}
        >
          <Text style={styles.initialsText}>{groupInitials(account.groupName)}</Text>
        </View>
        <View pointerEvents="none" style={styles.details}>
          <Text style={[styles.groupName, textColor]}>{account.groupName}</Text>
          <Text style={[styles.detailLine, textColor]}>
            {`${localeStrings('MORE_MENU.MY_ACCOUNTS.GROUP_ID')}${account.groupId ?? ''}`}
          </Text>
          <Text style={[styles.detailLine, textColor]}>
            {`${localeStrings('MORE_MENU.MY_ACCOUNTS.MEMBER_ID')}${account.originalMemberId ?? ''}`}
          </Text>
        </View>
        {showRenew && (
          <Button
            text={localeStrings('PROFILE.RENEW')}
            color={colors.COLOR_DEFAULT_SECONDARY}
            textColor="#FFFFFF"
            customStyles={styles.renew}
            onPress={onRenew}
          />
        )}
        <View pointerEvents="none" style={styles.check}>
          {account.isDefault && (
            <HVIcon icon={images.more.myaccounts.profileCheck} color="#000000" size={28} />
          )}
        </View>
      </View>
    </SwipeableRow>
  );
}
