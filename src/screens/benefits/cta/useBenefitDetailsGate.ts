/*
 * Decides whether a benefit's quick link may go ahead, answering at once and showing an alert when
 * it may not. The answer stays false even if the member agrees to enter the details: OK only opens
 * the form, and the link has to be pressed again afterwards. The member's data is read from the
 * query cache at each call, so the callback need not change with it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAlertContext } from '@/app/alert';
import { navigate } from '@/app/navigationService';
import { HVPermission } from '@/app/permissions';
import { COMPASS_SPECIFIC_DETAILS } from '@/app/screenNames';
import { hasPermission } from '@/app/utilities';
import { useLocale } from '@/localisation';
import { readUserData } from '@/screens/signin/public';

import { isValidBenefitType } from '../ctaHelpers';
import { HVBenefitSpecificDetails } from '../ctaRecords';
import type { Benefit } from '../types';

// True when the benefit's items may run; otherwise the member is asked for the missing details
// (or told who can enter them) and the item does not run.
export function useBenefitDetailsGate() {
  const queryClient = useQueryClient();
  const { showAlert } = useAlertContext();
  const { localeStrings } = useLocale();

  return useCallback(
    (benefit: Benefit): boolean => {
      const { benefitCode, customBenefitType } = benefit;
      if (
        customBenefitType === HVBenefitSpecificDetails.none ||
        benefit.isDetailsAvailable === true
      ) {
        return true;
      }
      // Asked before the form is offered, so a member who may not edit gets a lone OK button and
      // no way into the form.
      if (!hasPermission(HVPermission.profileCompassEdit, readUserData(queryClient))) {
        showAlert({
          message: localeStrings('BENEFIT_SPECIFIC_DETAIL.BENEFIT_DETAIL_EDIT_PERMISSION_ALERT'),
          buttons: [{ text: localeStrings('OK') }],
        });
        return false;
      }
      const openDetailsForm = () => {
        const benefitId = customBenefitType ?? HVBenefitSpecificDetails.none;
        // `none` is a valid type too, but only `compass` has a form to open; an empty or missing
        // code opens nothing.
        if (
          isValidBenefitType(benefitId) &&
          benefitCode &&
          benefitId === HVBenefitSpecificDetails.compass
        ) {
          navigate(COMPASS_SPECIFIC_DETAILS, { benefitCode, benefitId });
        }
      };
      showAlert({
        message: localeStrings('BENEFIT_SPECIFIC_DETAIL.DIALOG_GET_BENEFIT_SPECIFIC_DETAILS'),
        buttons: [
          { text: localeStrings('CANCEL') },
          { text: localeStrings('OK'), onPress: openDetailsForm },
        ],
      });
      return false;
    },
    [queryClient, showAlert, localeStrings],
  );
}
