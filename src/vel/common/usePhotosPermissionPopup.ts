import { typography } from '@/app/AppContext';
import { showPermissionUnAvailablePopup } from '@/app/utilities';
import { MessagePopupType } from '@/components/MessagePopup';

import { useVELAppContext } from '../context';
import { useVELLocale } from '../locale';
import { convertCommonAlertPropsToVELMessagePopupProps } from './alertPopupProps';

// The app's notice that the photo library is closed to it, in the area's popup, with Settings.
export function usePhotosPermissionPopup() {
  const { localeStrings, commonStrings } = useVELLocale();
  const { showMessagePopup, hideMessagePopup } = useVELAppContext();
  return () =>
    showPermissionUnAvailablePopup({
      showAlert: (options) =>
        showMessagePopup(
          convertCommonAlertPropsToVELMessagePopupProps(options, hideMessagePopup, {
            title: localeStrings('VEL.PERMISSIONS.TITLE'),
            type: MessagePopupType.error,
            onDismiss: hideMessagePopup,
          }),
          true,
        ),
      localeStrings: commonStrings,
      typography,
      message: commonStrings('PHOTOS_PERMISSION_ALERT'),
    });
}
