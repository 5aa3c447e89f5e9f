/*
 * Holds the device's push token and the pushed item on show, and gives its children one context
 * value for asking permission, showing items and changing the badge. Messages go from the push
 * layer to the handlers made in the subscription effect; those meant for the signed-in member
 * reach presentNotifications, which opens the detail in a popup beside the children. The token
 * comes from the permission flow or from the handlers, and is registered with the device id once
 * someone is logged in. The context value and the handlers outlive renders, so they work through
 * setters and references.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { lazyScreen } from '@/app/lazyScreen';
import { logFailure, logger } from '@/app/logger';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { push } from '@/platform/push';
import { readUserData } from '@/screens/signin/public';

import { receiveBackgroundMessages } from './backgroundMessages';
import { runPermissionFlow } from './permissionFlow';
import { createPushHandlers, handleLaunchPush } from './pushHandlers';
import { isForSignedInMember, type AddressedItem } from './pushMessages';
import {
  RemoteNotificationContext,
  type NotificationContent,
  type RemoteNotificationContextValue,
} from './RemoteNotificationContext';
import { useNotificationDeviceRegistration } from '../notifications/api';
import { useNotificationBadges } from '../notifications/useNotificationBadges';

// Fetched with the first push shown: the first screen needs none of the detail's actions.
const NotificationDetail = lazyScreen(
  'NotificationDetail',
  async () => (await import('../notifications/NotificationDetail')).NotificationDetail,
);

// Each presentation mounts a fresh detail, which takes its starting item when it opens.
type Presentation = NotificationContent & { key: number };

/**
 * Looked up at each call, so a long-lived handler gets the member of that moment; undefined while
 * there is no user data or profile.
 */
const signedInMemberId = (queryClient: QueryClient) => readUserData(queryClient)?.profile?.memberId;

export function RemoteNotificationManager({ children }: PropsWithChildren) {
  const { isLoggedIn, colors } = useAppContext();
  const queryClient = useQueryClient();
  const { mutate: registerDevice } = useNotificationDeviceRegistration();
  const [pushToken, setPushToken] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  const [presentation, setPresentation] = useState<Presentation | null>(null);
  // The long-lived handlers read the signed-in state here, not from a stale render.
  const signedIn = useRef(false);
  // The first item shown gets key 1 and a second one gets key 2, even with the popup still open;
  // the changed key is what makes React remount the detail.
  const presentations = useRef(0);

  // Made once: its operations change state only through setters and the reference.
  const [value] = useState<RemoteNotificationContextValue>(() => {
    const present = (content: NotificationContent) => {
      presentations.current += 1;
      setPresentation({ ...content, key: presentations.current });
      setVisible(true);
    };
    return {
      requestPermissionsAndRegisterForNotification: () => {
        // Cleared first, so that the same token coming back is still a change of state and runs
        // the registration effect again.
        setPushToken(null);
        runPermissionFlow()
          .then((token) => token && setPushToken(token))
          .catch(logFailure('Push permission flow failed'));
      },
      presentNotifications: present,
      isPushEnabled: (callback) => {
        if (!callback) return;
        const asked =
          Platform.OS === 'ios'
            ? push.authorisationStatus().then((status) => {
                // Any other status, like a failed request, leaves the callback uncalled.
                if (status === 0 || status === 1) callback(false);
                else if (status === 2 || status === 3) callback(true);
              })
            : push.hasPostPermission().then(callback);
        asked.catch(logFailure('Push settings unavailable'));
      },
      // Called without a count, it sets 0.
      updateNotificationBadge: (count = 0) => {
        if (Platform.OS !== 'ios') return;
        push.setBadgeCount(count).catch(logFailure('Badge update failed'));
      },
      cancelAllNotification: () => {
        push.dismissAll().catch(logFailure('Clearing notifications failed'));
      },
      unRegisterLocalNotification: () => {
        push.unregister().catch(logFailure('Unregistering failed'));
      },
    };
  });

  // The context value keeps its identity, so this subscribes again only when the query client
  // changes.
  useEffect(() => {
    const recipient = () => ({
      signedIn: signedIn.current,
      memberId: signedInMemberId(queryClient),
    });
    const showForMember = ({ item, memberId }: AddressedItem) => {
      logger.log('Notification for member', memberId);
      // A message that names no member passes the member check below, so this line is what keeps
      // it hidden after logout.
      if (!signedIn.current) return;
      if (!isForSignedInMember(memberId, recipient().memberId)) return;
      value.presentNotifications({ arrayOfItems: [item], index: 0 });
    };
    // Storing a token is enough to have it registered: the state change runs the effect below.
    const handlers = createPushHandlers({ storeToken: setPushToken, showForMember, recipient });
    const unsubscribe = push.subscribe(handlers);
    const stopBackgroundMessages = receiveBackgroundMessages(handlers.onReceived);
    // The launch message arrives through a promise, so it is handled after the effect below has
    // set the signed-in reference for this mount.
    handleLaunchPush(handlers);
    return () => {
      unsubscribe();
      stopBackgroundMessages();
    };
  }, [queryClient, value]);

  // Token and login may come in either order: a token stored before login waits in state, and a
  // later login with the same token registers it again.
  useEffect(() => {
    if (pushToken && isLoggedIn) {
      const platForm = Platform.OS === 'ios' ? 'iOS' : 'Android';
      push
        .deviceId()
        .then((deviceId) => registerDevice({ platForm, pushToken, deviceId }))
        .catch(logFailure('Device id unavailable'));
    }
    // Nothing of a member stays in the notification area after logout.
    if (signedIn.current && !isLoggedIn) value.cancelAllNotification();
    // Set last, because the check above compares the former value with the new one: true then
    // false is a logout, while false then false on first mount clears nothing.
    signedIn.current = isLoggedIn;
  }, [pushToken, isLoggedIn, registerDevice, value]);

  useNotificationBadges(value.updateNotificationBadge);

  const close = () => {
    setVisible(false);
    setPresentation(null);
  };

  return (
    <RemoteNotificationContext.Provider value={value}>
      {children}
      {presentation && (
        <ModalPopupAdapter
          visible={visible}
          closeFontIconColor={colors.COLOR_NERO_BLACK}
          onClose={close}
        >
          <NotificationDetail
            key={presentation.key}
            arrayOfItems={presentation.arrayOfItems}
            index={presentation.index}
          />
        </ModalPopupAdapter>
      )}
    </RemoteNotificationContext.Provider>
  );
}
