import { colors } from '@/app/theme';
import type { IncomingPush, LocalNotification } from '@/platform/push/types';

import type { NotificationItem } from '../notifications/api';

export const NOTIFICATION_CHANNEL = { id: 'default_chennal', name: 'Default_Chennal_HV' } as const;

// A notification to show, with the member the message was addressed to ('' when none).
export type AddressedItem = { item: NotificationItem; memberId: string };

const hasKey = (data: Record<string, unknown>, key: string) => data[key] !== undefined;
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const nonEmptyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');

// Android posts every push again as the app's own notification, data carried unchanged.
export function localNotificationFor({ data, display }: IncomingPush): LocalNotification {
  return {
    channelId: NOTIFICATION_CHANNEL.id,
    title: display ? display.title : null,
    body: nonEmptyText(data.body) || nonEmptyText(display?.body),
    data,
    color: colors.COLOR_NOTIFICATION,
  };
}

// A tap on one of the app's own Android notifications: only its data map is read.
export function itemFromTappedNotification({ data }: IncomingPush): AddressedItem | null {
  if (Object.keys(data).length === 0) return null;
  return {
    item: {
      title: hasKey(data, 'title') ? textOf(data.title) : '',
      description: hasKey(data, 'body') ? textOf(data.body) : '',
      imageURL: hasKey(data, 'ImageURL') ? textOf(data.ImageURL) : null,
    },
    memberId: textOf(data.MemberId),
  };
}

export function itemFromIosNotification({ data, display }: IncomingPush): AddressedItem {
  return {
    item: {
      imageURL: textOf(data.ImageURL),
      title: textOf(data.Title),
      description: display?.body ?? undefined,
    },
    memberId: textOf(data.MemberId),
  };
}

// A message that names a member is for that member alone; one that names none is for whoever
// is signed in.
export function isForSignedInMember(addressedTo: string, signedInMemberId: unknown): boolean {
  if (addressedTo === '') return true;
  return textOf(signedInMemberId) === addressedTo;
}

// Who is signed in on the device now, as the long-lived handlers read it.
export type Recipient = { signedIn: boolean; memberId: unknown };

// Android posts a push again only for a member signed in whom it is for: never after logout,
// never for another member.
export function isPostedAgainFor({ data }: IncomingPush, recipient: Recipient): boolean {
  return recipient.signedIn && isForSignedInMember(textOf(data.MemberId), recipient.memberId);
}
