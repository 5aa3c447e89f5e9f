/*
 * Puts a promotional popup in front of a quick link and keeps, per profile, the member's wish not
 * to see it again. `offer` resolves once the popup is set, not when it is answered: false tells
 * the caller to run the link itself, true leaves the link to the popup's buttons. The callbacks
 * kept in the state hold that item's key, profile and `proceed`, so the view that draws them needs
 * no knowledge of the item.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { logFailure } from '@/app/logger';
import {
  hasNeedToShowCTAPopup,
  resetDoNotShowCTAPopup,
  setDoNotShowCTAPopup,
} from '@/app/persistedKeys';
import { DRUG_SEARCH } from '@/app/screenNames';
import { readUserData } from '@/screens/signin/public';

import { getCTAKey } from '../ctaHelpers';
import type { CTA } from '../ctaRecords';
import type { Benefit } from '../types';
import { navigateToBenefitRoute } from './navigateToBenefitRoute';

/**
 * Built whole by each `offer`, so a later popup replaces the texts and the callbacks of an earlier
 * one together.
 */
export type TriggerPopup = {
  popupHeader?: string;
  popupContent?: string;
  popupBannerUrl?: string;
  popupBenefitCode?: string;
  onPressAccept: (benefitCode: string | undefined) => void;
  onPressIgnore: () => void;
  onPressDoNotShowAgain: (ticked: boolean) => void;
  onClose: () => void;
};

const logPopupEvent = (name: string) =>
  logAction({ action: Actions.trigger_popup_notification, name });

// Shows the item's promotional popup when it has one that the member has not turned off, and
// says whether it did; the popup's "I'll Check Later" then runs `proceed`.
export function useTriggerPopup() {
  const queryClient = useQueryClient();
  const [popup, setPopup] = useState<TriggerPopup>();

  const offer = useCallback(
    async (benefit: Benefit, cta: CTA, proceed: () => void): Promise<boolean> => {
      const key = getCTAKey(benefit.benefitCode, cta);
      const hasPopup = cta.hasPopup === true;
      logAction({
        action: Actions.trigger_popup_available,
        name: hasPopup ? HVAnalytics.yes : HVAnalytics.no,
      });
      const profileId = readUserData(queryClient)?.profile?.id;
      // Without a profile id the flag could be neither read nor stored, so the link runs with no
      // popup.
      if (profileId === undefined || profileId === null || profileId === '') return false;
      if (!(await hasNeedToShowCTAPopup(key, profileId)) || !hasPopup) return false;

      logPopupEvent(`launch_trigger_popup_${benefit.benefitCode ?? ''}_${cta.title ?? ''}`);
      const close = () => setPopup(undefined);
      setPopup({
        popupHeader: cta.popupHeader,
        popupContent: cta.popupContent,
        popupBannerUrl: cta.popupBannerUrl,
        popupBenefitCode: benefit.benefitCode,
        // Cleared before `proceed` runs, since the link may raise an alert or a popup of its own.
        onPressIgnore: () => {
          logPopupEvent(HVAnalytics.i_will_check_later_clicked);
          close();
          proceed();
        },
        // Accepting takes the place of the item's own action: `proceed` is not called. Without a
        // benefit code the popup just closes.
        onPressAccept: (benefitCode) => {
          logPopupEvent(HVAnalytics.take_me_there_now_clicked);
          close();
          if (benefitCode) navigateToBenefitRoute({ screen: DRUG_SEARCH });
        },
        // Unticking resets the flag, so a choice can be undone while the popup is open; neither
        // change closes it.
        onPressDoNotShowAgain: (ticked) => {
          logPopupEvent(HVAnalytics.do_not_show_clicked);
          // Written as the box is ticked; a failed write is not reported.
          const write = ticked ? setDoNotShowCTAPopup : resetDoNotShowCTAPopup;
          void write(key, profileId).catch(logFailure('Popup flag not stored'));
        },
        // Closing counts as neither answer, so the link does not run until it is pressed again.
        onClose: () => {
          logPopupEvent(HVAnalytics.close);
          close();
        },
      });
      logAction({
        action: Actions.insurance_directory_welcome_popup,
        name: HVAnalytics.launched_BD_welcome_popup,
      });
      return true;
    },
    [queryClient],
  );

  return { popup, offer };
}
