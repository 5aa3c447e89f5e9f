import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { LocationServicesLayer } from './types';

type LocationSwitchModule = { isLocationEnabled(): Promise<boolean> };

// The app's own modules (Android's HVSystemSettings, iOS's HVNativeModules) read the device's
// location switch; where they are not linked, expo-location reads the same switch.
const HVSystemSettings = requireOptionalNativeModule<LocationSwitchModule>('HVSystemSettings');
const HVNativeModules = requireOptionalNativeModule<LocationSwitchModule>('HVNativeModules');

export const locationServices = {
  isLocationEnabled: async () => {
    const module = Platform.OS === 'android' ? HVSystemSettings : HVNativeModules;
    if (module) return module.isLocationEnabled();
    return (await import('expo-location')).hasServicesEnabledAsync();
  },
} satisfies LocationServicesLayer;
