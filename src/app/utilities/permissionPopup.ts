/*
 * Builds the alert shown when a permission is off and hands it to the caller's showAlert. Text
 * lookup and typography are passed in too, so the function keeps no state and can be called
 * outside a component.
 */
import type { TextStyle } from 'react-native';

import type { TextKey } from '@/localisation';

import { openAppSettings } from './deviceActions';

type PermissionAlertButton = { text: string; styles?: TextStyle; onPress?: () => void };

type PermissionAlertOptions = {
  message: string;
  messageStyle?: TextStyle;
  showCloseButton?: boolean;
  buttons?: PermissionAlertButton[];
};

type PermissionPopupArguments = {
  showAlert: (options: PermissionAlertOptions) => void;
  localeStrings: (key: TextKey) => string;
  typography: { hvh2Text: TextStyle };
  message: string;
};

// Tells the member that a permission is off and offers the app's page of the system settings.
export function showPermissionUnAvailablePopup({
  showAlert,
  localeStrings,
  typography,
  message,
}: PermissionPopupArguments): void {
  // Only the settings button has an onPress; openAppSettings catches its own failures, so the
  // promise it returns can be ignored.
  showAlert({
    message,
    messageStyle: typography.hvh2Text,
    showCloseButton: true,
    buttons: [
      { text: localeStrings('CANCEL'), styles: typography.hvh2Text },
      {
        text: localeStrings('USER_SETTINGS.SETTINGS'),
        styles: typography.hvh2Text,
        onPress: openAppSettings,
      },
    ],
  });
}
