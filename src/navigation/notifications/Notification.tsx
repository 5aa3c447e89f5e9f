import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, logAction } from '@/app/analytics';
import { typography, useAppContext } from '@/app/AppContext';
import { global } from '@/app/global';
import { useLoadingIndicatorContext } from '@/app/loading';
import { resetNavigationRoute } from '@/app/navigationService';
import { MY_BENEFITS_STACK } from '@/app/screenNames';
import { EmptyListPlaceHolder } from '@/components/EmptyListPlaceHolder';
import { GestureRoot, type SwipeableMethods } from '@/components/Swipeable';
import { useLocale } from '@/localisation';

import { PreActiveTimer } from '../countdown';
import { useRemoteNotification } from '../push';
import {
  notificationFields,
  useDeleteNotification,
  useFetchNotificationList,
  useMarkAsRead,
  type NotificationItem,
} from './api';
import { NotificationRow } from './NotificationRow';
import { listStyles as styles } from './styles';

const keyOf = (item: NotificationItem, index: number) => String(item.id ?? index);

export function Notification() {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const { showLoadingIndicator, hideLoadingIndicator } = useLoadingIndicatorContext();
  const { presentNotifications } = useRemoteNotification();
  const { data, isFetching, refetch } = useFetchNotificationList();
  const markAsRead = useMarkAsRead();
  const { mutate: deleteNotification } = useDeleteNotification();
  const [showCountdown, setShowCountdown] = useState(global.isFutureMemberEnabled);
  const rows = useRef(new Map<string, SwipeableMethods>());

  useEffect(() => {
    logAction({ action: Actions.view_notifications, name: 'View Notifications' });
  }, []);

  // The first focus joins the fetch the mount started rather than sending a second one.
  useFocusEffect(
    useCallback(() => {
      refetch({ cancelRefetch: false });
      setShowCountdown(global.isFutureMemberEnabled);
    }, [refetch]),
  );

  useEffect(() => {
    if (isFetching) showLoadingIndicator({ color: colors.COLOR_LOADING_INDICATOR });
    else hideLoadingIndicator();
    rows.current.forEach((row) => row.close());
    return hideLoadingIndicator;
  }, [isFetching, colors.COLOR_LOADING_INDICATOR, showLoadingIndicator, hideLoadingIndicator]);

  if (showCountdown) {
    return (
      <PreActiveTimer
        show
        onPressClose={() => {
          setShowCountdown(false);
          resetNavigationRoute(MY_BENEFITS_STACK);
        }}
      />
    );
  }

  const items = Array.isArray(data?.data) ? data.data : [];
  if (items.length === 0) {
    return (
      <EmptyListPlaceHolder
        label={localeStrings('NOTIFICATION.NO_NOTIFICATIONS_FOUND!')}
        labelText={[styles.emptyText, { color: colors.COLOR_TEXT_GRAY }]}
      />
    );
  }

  const buttonStyles = {
    fontFamily: typography.primaryText.fontFamily,
    fontSize: typography.primaryText.fontSize,
    fontWeight: typography.primaryText.fontWeight,
    color: colors.COLOR_TEXT_PRIMARY,
  };
  const confirmDelete = (item: NotificationItem) =>
    showAlert({
      title: localeStrings('DELETE'),
      titleStyle: typography.primaryH1TextW600,
      message: localeStrings('NOTIFICATION.ARE_YOU_SURE_YOU_WANT_TO_DELETE_THE_NOTIFICATION?'),
      messageStyle: typography.primaryText,
      buttons: [
        {
          text: localeStrings('YES'),
          styles: buttonStyles,
          onPress: () => deleteNotification(notificationFields(item)),
        },
        { text: localeStrings('CANCEL'), styles: buttonStyles },
      ],
    });

  return (
    <GestureRoot style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <NotificationRow
            item={item}
            swipeableRef={(row) => {
              const key = keyOf(item, index);
              if (row) rows.current.set(key, row);
              else rows.current.delete(key);
            }}
            onPress={() => {
              presentNotifications({ arrayOfItems: items, index });
              markAsRead(item);
            }}
            onDelete={() => confirmDelete(item)}
          />
        )}
      />
    </GestureRoot>
  );
}
