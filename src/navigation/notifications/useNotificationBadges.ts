import { useEffect } from 'react';

import { useAppContext } from '@/app/AppContext';

import { useFetchNotificationList } from './api';
import { unreadCount } from './unreadCount';

// The tab badge and the app-icon badge follow every reply of the shared list, whoever fetched it.
export function useNotificationBadges(updateNotificationBadge: (count?: number) => void) {
  const { isLoggedIn, updateBadgeCount } = useAppContext();
  const { data } = useFetchNotificationList({ enabled: false });

  useEffect(() => {
    if (!isLoggedIn) return;
    const count = unreadCount(data);
    updateBadgeCount(count);
    updateNotificationBadge(count ?? 0);
  }, [data, isLoggedIn, updateBadgeCount, updateNotificationBadge]);
}
