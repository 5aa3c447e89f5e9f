/*
 * Chooses between two deactivation popups by a feature flag and hands the caller's callbacks down
 * to the chosen one. The generic popup reports back through them: a failure becomes an alert here,
 * while a found status or the go-ahead to deactivate passes straight to the caller. Once the
 * generic popup exits, the mode becomes none and nothing is drawn.
 */
import { useState } from 'react';

import { useAlertContext } from '@/app/alert';
import { appFeatures } from '@/app/flavours';
import type { ApiResponse } from '@/app/http';
import { typography } from '@/app/typography';
import { useLocale } from '@/localisation';

import type { DeleteAccountStatus } from '../api';
import { CustomDeleteMessagePopup } from './CustomDeleteMessagePopup';
import { DeletePopupMode } from './deleteDecisions';
import { GenericDeleteMessagePopup } from './GenericDeleteMessagePopup';

export type DeleteMessagePopupProps = {
  onExitDeactivatePopup: () => void;
  onPerformDeleteAccount: () => void;
  onShowDeleteStatus: (status: DeleteAccountStatus) => void;
};

// The deactivation flow's popup: the edition's own page where it has one, else the status check.
export function DeleteMessagePopup({
  onExitDeactivatePopup,
  onPerformDeleteAccount,
  onShowDeleteStatus,
}: DeleteMessagePopupProps) {
  const { showAlert } = useAlertContext();
  const { localeStrings } = useLocale();
  // The initialiser runs once per mount, so a later change of the flag does not swap an open
  // popup.
  const [mode, setMode] = useState(() =>
    appFeatures.CUSTOM_DELETE_ACCOUNT_POPUP ? DeletePopupMode.customLink : DeletePopupMode.generic,
  );

  // With || rather than ??, an empty message falls back to the general text just as a missing
  // reply does.
  const onError = (reply?: ApiResponse<unknown>) =>
    showAlert({
      message: reply?.message || localeStrings('SOMETHING_WENT_WRONG'),
      messageStyle: typography.primaryText,
    });

  if (mode === DeletePopupMode.customLink) {
    return <CustomDeleteMessagePopup onExitDeactivatePopup={onExitDeactivatePopup} />;
  }
  if (mode === DeletePopupMode.generic) {
    return (
      <GenericDeleteMessagePopup
        onExitDeactivatePopup={() => {
          // No code here leaves mode none again, so showing the popup another time takes a new
          // mount.
          setMode(DeletePopupMode.none);
          onExitDeactivatePopup();
        }}
        onPerformDeleteAccount={onPerformDeleteAccount}
        onShowDeleteStatus={onShowDeleteStatus}
        onError={onError}
      />
    );
  }
  return null;
}
