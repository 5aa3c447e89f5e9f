import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  booleanOf,
  checkedEnvelope,
  idOf,
  ignoredData,
  listOf,
  textOf,
  type WireRecord,
} from '@/app/boundary';
import { NOTIFICATION, pathValue } from '@/app/endpoints';
import { get, post, type ApiResponse } from '@/app/http';
import { getCurrentLocale } from '@/app/persistedKeys';

export type NotificationItem = {
  id?: string | number;
  title?: string;
  description?: string;
  imageURL?: string | null;
  isRead?: boolean | null;
  createdAt?: string;
};

export type NotificationListReply = ApiResponse<NotificationItem[]>;

export type DeviceRegistrationRequest = {
  platForm: 'iOS' | 'Android';
  pushToken: string;
  deviceId: string;
};

export const notificationKeys = {
  list: () => ['notificationList'] as const,
  update: () => ['updateNotification'] as const,
  delete: () => ['deleteNotification'] as const,
  deviceRegistration: () => ['notificationDeviceRegistration'] as const,
};

function checkNotificationItem(item: WireRecord): NotificationItem {
  return {
    id: idOf(item.id),
    title: textOf(item.title),
    description: textOf(item.description),
    imageURL: textOf(item.imageURL),
    isRead: booleanOf(item.isRead),
    createdAt: textOf(item.createdAt),
  };
}

const checkNotificationList = (data: unknown) => listOf(data, checkNotificationItem);

// A reply the client could not read is kept as no reply: the cache refuses `undefined`.
async function fetchNotificationListApi(): Promise<NotificationListReply | null> {
  const language = (await getCurrentLocale()) ?? '';
  const reply = await get(`${NOTIFICATION.NOTIFICATION_LIST}/${pathValue(language)}`);
  return checkedEnvelope(reply, checkNotificationList);
}

const updateNotificationApi = async (item: NotificationItem) =>
  checkedEnvelope(await post(NOTIFICATION.NOTIFICATION_UPDATE, item), ignoredData);

const deleteNotificationApi = async (item: NotificationItem) =>
  checkedEnvelope(await post(NOTIFICATION.NOTIFICATION_DELETE, item), ignoredData);

const deviceRegistrationApi = async (request: DeviceRegistrationRequest) =>
  checkedEnvelope(await post(NOTIFICATION.DEVICE_REGISTRATION, request), ignoredData);

// The item as the API takes it back, its six fields in the API's order.
export function notificationFields(item: NotificationItem): NotificationItem {
  const { id, title, description, imageURL, isRead, createdAt } = item;
  return { id, title, description, imageURL, isRead, createdAt };
}

// `enabled: false` only follows the shared entry, for readers that never fetch it themselves.
export function useFetchNotificationList({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: notificationKeys.list(),
    queryFn: fetchNotificationListApi,
    enabled,
  });
}

function useRefreshingListMutation(
  mutationKey: readonly string[],
  mutationFn: (item: NotificationItem) => Promise<ApiResponse | null>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey,
    mutationFn,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationKeys.list() }),
  });
}

export const useUpdateNotification = () =>
  useRefreshingListMutation(notificationKeys.update(), updateNotificationApi);

export const useDeleteNotification = () =>
  useRefreshingListMutation(notificationKeys.delete(), deleteNotificationApi);

export function useNotificationDeviceRegistration() {
  return useMutation({
    mutationKey: notificationKeys.deviceRegistration(),
    mutationFn: deviceRegistrationApi,
  });
}

// Null counts as unread: only an item already marked read is left alone.
export function useMarkAsRead() {
  const { mutate } = useUpdateNotification();
  return useCallback(
    (item: NotificationItem) => {
      if (item.isRead !== true) mutate({ ...notificationFields(item), isRead: true });
    },
    [mutate],
  );
}
