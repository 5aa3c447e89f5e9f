/*
 * Finds the ZIP code of the device's position and reports it through onZip, or tells the member
 * what stands in the way. The handler looks at permission, location services and position in that
 * order and stops at the first that is lacking. onLoading goes back to false before a prompt or
 * alert appears, so neither opens under a busy state.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { typography } from '@/app/typography';
import { openLocationSettings, showPermissionUnAvailablePopup } from '@/app/utilities';
import { useLocale } from '@/localisation';
import { useLocationService } from '@/screens/signin/public';

export type LocationPromptProps = {
  visible?: boolean;
  onClose?: () => void;
  onPressSettings?: () => void;
};

type Options = { onLoading: (busy: boolean) => void; onZip: (zip: string) => void };

// The ZIP of the member's position, never asking for the permission: without it iOS shows the
// location prompt and the other platforms the permission alert; with location services off
// every platform shows the prompt.
export function useCurrentLocationZip({ onLoading, onZip }: Options) {
  const location = useLocationService();
  const { showAlert } = useAlertContext();
  const { localeStrings } = useLocale();
  const [prompt, setPrompt] = useState<LocationPromptProps>({});

  const openPrompt = () =>
    setPrompt({
      visible: true,
      onClose: () => setPrompt({}),
      onPressSettings: () => {
        void openLocationSettings();
        setPrompt({});
      },
    });

  const handleOnSelectCurrentLocation = async () => {
    onLoading(true);
    // Both checks run at once. A services check that fails counts as switched off, which leads to
    // the prompt instead of an error.
    const [granted, servicesOn] = await Promise.all([
      location.checkLocationPermission(),
      location.checkLocationServiceEnabled().catch(() => false),
    ]);
    // Permission is looked at first, so with both lacking the member gets the permission answer.
    if (!granted) {
      onLoading(false);
      if (Platform.OS === 'ios') openPrompt();
      else
        showPermissionUnAvailablePopup({
          showAlert,
          localeStrings,
          typography,
          message: localeStrings('DRUG_SEARCH.LOCATION_PERMISSION_MSG'),
        });
      return;
    }
    if (!servicesOn) {
      onLoading(false);
      openPrompt();
      return;
    }
    const position = await location.getCurrentPosition();
    // Without coordinates onZip is not called, and the caller's ZIP is left alone.
    if (position?.coords) onZip(await location.getCurrentLocationZipCode(position.coords));
    onLoading(false);
  };

  return { prompt, handleOnSelectCurrentLocation };
}
