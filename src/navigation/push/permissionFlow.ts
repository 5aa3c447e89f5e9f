import { Platform } from 'react-native';

import { logger } from '@/app/logger';
import { push } from '@/platform/push';

import { NOTIFICATION_CHANNEL } from './pushMessages';

// From this Android version on, posting notifications is a runtime right.
const ANDROID_POST_PERMISSION_LEVEL = 33;

type CodedError = { code?: unknown; message?: unknown };

function registrationFailureMessage(error: unknown): string {
  const { code, message } = (error ?? {}) as CodedError;
  return `Failed To Register For Remote Push. \nError (${String(code)}): ${String(message)}`;
}

async function channelAndToken(): Promise<string | null> {
  await push.createChannel(NOTIFICATION_CHANNEL.id, NOTIFICATION_CHANNEL.name);
  const token = await push.deviceToken();
  if (!token) return null;
  logger.log('Push token received');
  return token;
}

async function androidFlow(apiLevel: unknown): Promise<string | null> {
  if (typeof apiLevel !== 'number' || apiLevel < ANDROID_POST_PERMISSION_LEVEL) {
    return channelAndToken();
  }
  let granted: boolean;
  try {
    granted = (await push.hasPostPermission()) || (await push.requestPostPermission());
  } catch (error) {
    logger.log('Notification permission error');
    logger.error(error);
    return null;
  }
  if (!granted) {
    logger.log('Notification permission denied');
    return null;
  }
  return channelAndToken();
}

// The outcome of the rights request is only logged: the device token comes whatever it is.
async function iosFlow(): Promise<string | null> {
  logger.log('Notification authorisation', await push.requestAlertBadgeAndSound());
  try {
    return (await push.deviceToken()) || null;
  } catch (error) {
    logger.log(registrationFailureMessage(error));
    return null;
  }
}

// Resolves with the device's push token, or null when there is none to register.
export function runPermissionFlow(): Promise<string | null> {
  return Platform.OS === 'ios' ? iosFlow() : androidFlow(Platform.Version);
}
