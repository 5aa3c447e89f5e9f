import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { logFailure } from '@/app/logger';

import {
  isGranted,
  requestCameraPermission,
  requestMicrophonePermission,
} from '../mediaPermissions';

export type DeviceStatus = {
  videoStatus: boolean;
  audioStatus: boolean;
  internetConnectionStatus: boolean;
};

const unknown: DeviceStatus = {
  videoStatus: false,
  audioStatus: false,
  internetConnectionStatus: false,
};

// Camera, then microphone, then one network reading, strictly in turn, at mount and at every
// change of focus. A failing step ends that check; an overlapping check writes its answers as
// they come, so the last answer wins.
export function useDeviceCheck(isFocused: boolean): DeviceStatus {
  const [status, setStatus] = useState(unknown);

  useEffect(() => {
    const write = (answer: Partial<DeviceStatus>) =>
      setStatus((current) => ({ ...current, ...answer }));
    const check = async () => {
      write({ videoStatus: isGranted(await requestCameraPermission()) });
      write({ audioStatus: isGranted(await requestMicrophonePermission()) });
      write({ internetConnectionStatus: (await NetInfo.fetch()).isConnected === true });
    };
    check().catch(logFailure('Device check'));
  }, [isFocused]);

  return status;
}
