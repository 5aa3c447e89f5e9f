import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { logFailure } from '@/app/logger';
import { typography } from '@/app/typography';
import { openLocationSettings, showPermissionUnAvailablePopup } from '@/app/utilities';
import { useLocale } from '@/localisation';
import { useLocationService } from '@/screens/signin/public';

// The location row shows what the device allows; it changes only when the member comes back from
// the system settings. Checks started by focus and by the return to the app may overlap: the
// last to finish sets the row.
export function useLocationRow() {
  const { showAlert } = useAlertContext();
  const { localeStrings } = useLocale();
  const { checkLocationPermission, checkLocationServiceEnabled } = useLocationService();
  const [locationOn, setLocationOn] = useState(true);

  const computeLocationState = useCallback(async () => {
    const servicesOn = await checkLocationServiceEnabled().catch(logFailure('location services'));
    setLocationOn(servicesOn === true && (await checkLocationPermission()));
  }, [checkLocationPermission, checkLocationServiceEnabled]);

  useFocusEffect(
    useCallback(() => {
      void computeLocationState();
    }, [computeLocationState]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void computeLocationState();
    });
    return () => subscription.remove();
  }, [computeLocationState]);

  const onPressLocationService = async () => {
    if (Platform.OS === 'android' && !(await checkLocationPermission())) {
      showPermissionUnAvailablePopup({
        showAlert,
        localeStrings,
        typography,
        message: localeStrings('USER_SETTINGS.LOCATION_ENABLE'),
      });
      return;
    }
    showAlert({
      message: localeStrings(
        locationOn ? 'USER_SETTINGS.LOCATION_DISABLE' : 'USER_SETTINGS.LOCATION_ENABLE',
      ),
      buttons: [
        { text: localeStrings('CANCEL') },
        { text: localeStrings('USER_SETTINGS.SETTINGS'), onPress: openLocationSettings },
      ],
    });
  };

  return { locationOn, onPressLocationService };
}
