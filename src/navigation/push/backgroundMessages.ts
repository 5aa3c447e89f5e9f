import { Platform } from 'react-native';

import { logFailure, logger } from '@/app/logger';
import { push, type IncomingPush } from '@/platform/push';

type Receiver = (message: IncomingPush) => void;

let receiver: Receiver | null = null;

// The push manager takes the background messages while it is mounted; a message that comes
// while it is not (the app woken in the background by the message) finds no one signed in.
export function receiveBackgroundMessages(next: Receiver): () => void {
  receiver = next;
  return () => {
    if (receiver === next) receiver = null;
  };
}

// Android's data-only messages reach the app through a background task, which must be
// defined when the bundle loads, before any screen.
export function registerBackgroundMessageHandler(): void {
  if (Platform.OS !== 'android') return;
  push
    .setBackgroundMessageHandler((message) => {
      if (receiver) receiver(message);
      else logger.log('Push message while no one is signed in');
    })
    .catch(logFailure('Background push handler unavailable'));
}
