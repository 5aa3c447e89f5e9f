import { useEffect, useState } from 'react';

import { logger } from '@/app/logger';

import {
  isGranted,
  requestCameraPermission,
  requestMicrophonePermission,
} from '../mediaPermissions';

export type CallPermissions = { checked: boolean; camera: boolean; microphone: boolean };

// A request that fails counts as not granted, so the member is told and taken back rather than
// left on an empty screen.
const answerOf = (request: () => Promise<string>) => request().catch(() => 'unavailable');

// The camera (not for an audio-only call), then the microphone, at mount and at every focus
// change; the answers count 10 ms after the check has finished.
export function useCallPermissions(isAudioOnly: boolean, isFocused: boolean): CallPermissions {
  const [permissions, setPermissions] = useState<CallPermissions>({
    checked: false,
    camera: false,
    microphone: false,
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = async () => {
      if (!isAudioOnly) {
        const camera = await answerOf(requestCameraPermission);
        logger.log('CAMERA state ==>', camera);
        setPermissions((current) => ({ ...current, camera: isGranted(camera) }));
      }
      const microphone = await answerOf(requestMicrophonePermission);
      logger.log('MICROPHONE state ==>', microphone);
      setPermissions((current) => ({ ...current, microphone: isGranted(microphone) }));
      timer = setTimeout(() => setPermissions((current) => ({ ...current, checked: true })), 10);
    };
    void check();
    return () => clearTimeout(timer);
  }, [isAudioOnly, isFocused]);

  return permissions;
}
