import { requireOptionalNativeModule } from 'expo';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationServicesLayer } from './types';

type LocationSwitchModule = { isLocationEnabled(): Promise<boolean> };

// The app's own modules (Android's HVSystemSettings, iOS's HVNativeModules) read the device's
// location switch; where they are not linked, expo-location reads the same switch.
const HVSystemSettings = requireOptionalNativeModule<LocationSwitchModule>('HVSystemSettings');
const HVNativeModules = requireOptionalNativeModule<LocationSwitchModule>('HVNativeModules');

export const locationServices = {
  isLocationEnabled: () => {
    const module = Platform.OS === 'android' ? HVSystemSettings : HVNativeModules;
    return module ? module.isLocationEnabled() : Location.hasServicesEnabledAsync();
  },
} satisfies LocationServicesLayer;
