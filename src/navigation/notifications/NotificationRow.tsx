import type { Ref } from 'react';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { Button } from '@/components/Button';
import { SwipeableRow, type SwipeableMethods } from '@/components/Swipeable';
import { useLocale } from '@/localisation';

import type { NotificationItem } from './api';
import { ListContainer } from './ListContainer';
import { DELETE_ACTION_WIDTH, listStyles as styles } from './styles';

type Props = {
  item: NotificationItem;
  swipeableRef: Ref<SwipeableMethods>;
  onPress: () => void;
  onDelete: () => void;
};

// Swiped to the left the row opens by the delete button's width; it never swipes right.
export function NotificationRow({ item, swipeableRef, onPress, onDelete }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <SwipeableRow
      ref={swipeableRef}
      friction={1}
      rightThreshold={DELETE_ACTION_WIDTH / 2}
      overshootRight={false}
      renderRightActions={() => (
        <Button
          modifier="solid"
          color={colors.COLOR_NOTIFICATION_RED}
          iconPosition="only"
          fontIcon={images.notification.delete}
          fontIconColor="#FFFFFF"
          fontIconSize={20}
          useIconStyle={false}
          useButtonStyles={false}
          accessibilityLabel={localeStrings('DELETE')}
          customStyles={styles.deleteAction}
          onPress={onDelete}
        />
      )}
    >
      <ListContainer
        title={item.title}
        secondaryTitle={item.description}
        imageURL={item.imageURL}
        date={item.createdAt}
        isRead={item.isRead}
        onPress={onPress}
      />
    </SwipeableRow>
  );
}
