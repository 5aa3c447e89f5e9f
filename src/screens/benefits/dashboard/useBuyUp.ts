/*
 * Decides from the dashboard reply whether the buy-up tile shows, and opens the buy-up popup after
 * asking a stored flag. The tile is computed on each render, while the popup goes through an
 * asynchronous check that ends in state. The returned handlers close the popup, open the address
 * and store the member's "do not show again" choice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Actions, logAction } from '@/app/analytics';
import { appFeatures } from '@/app/flavours';
import { logFailure } from '@/app/logger';
import {
  getIsFirstTimeShowBuyUpPopup,
  resetDoNotShowBuyUpPopup,
  setDoNotShowBuyUpPopup,
  setFirstShowedBuyUpPopup,
} from '@/app/persistedKeys';

import { showsBuyUpTile } from './buyUpRules';
import { openRedirectAddress } from '../cta/ctaAddress';
import type { DashboardData } from '../types';

type ProfileId = string | number | undefined;

// The buy-up tile follows the latest reply; the popup opens once per sign-in on the device
// while the dashboard shows its list (`checking`) and the reply allows buy-up.
export function useBuyUp(
  dashboard: DashboardData | null | undefined,
  profileId: ProfileId,
  checking: boolean,
) {
  const [popupVisible, setPopupVisible] = useState(false);
  // A ref rather than state, so that a rerun of the effect sees the change at once and no render
  // is caused.
  const checkRunning = useRef(false);
  const tileShown = showsBuyUpTile(appFeatures.BENEFIT_BUY_UP, dashboard);

  // Logs again for each new reply object, and logs "no" while there is no reply yet.
  useEffect(() => {
    logAction({ action: Actions.benefit_buyup_available, name: tileShown ? 'yes' : 'no' });
  }, [dashboard, tileShown]);

  const allowBuyUp = dashboard?.allowBuyUp === true;
  useEffect(() => {
    if (!checking || !allowBuyUp || profileId === undefined || !appFeatures.BENEFIT_BUY_UP) return;
    // A rerun during a check is dropped, not queued; without this, two checks could both read the
    // flag before either had written it.
    if (checkRunning.current) return;
    checkRunning.current = true;
    void (async () => {
      try {
        if (!(await getIsFirstTimeShowBuyUpPopup(profileId))) return;
        logAction({
          action: Actions.insurance_directory_welcome_popup,
          name: 'launch_buyup_popup',
        });
        // The popup opens before the flag is written, so a failed write is logged but leaves the
        // popup on screen.
        setPopupVisible(true);
        await setFirstShowedBuyUpPopup('true');
      } catch (error) {
        logFailure('buy-up popup flag')(error);
      } finally {
        // Released on the early return and on failure too, or no later check could run.
        checkRunning.current = false;
      }
    })();
  }, [checking, allowBuyUp, profileId, dashboard]);

  const buyUpUrl = dashboard?.buyUpUrl;
  const onPressBuyups = useCallback(() => {
    if (buyUpUrl) void openRedirectAddress(buyUpUrl);
  }, [buyUpUrl]);

  const hideShowBuyUpDialog = useCallback(() => {
    logAction({ action: Actions.benefit_buyup_modal_popup, name: 'close' });
    setPopupVisible(false);
  }, []);

  const doNotShowBuyUpAgainValueChanged = useCallback(
    (ticked: boolean) => {
      logAction({ action: Actions.benefit_buyup_modal_popup, name: 'dont_show_clicked' });
      if (profileId === undefined) return;
      const change = ticked
        ? setDoNotShowBuyUpPopup(profileId)
        : resetDoNotShowBuyUpPopup(profileId);
      change.catch(logFailure('buy-up popup flag'));
    },
    [profileId],
  );

  return {
    tileShown,
    popupVisible,
    onPressBuyups,
    hideShowBuyUpDialog,
    doNotShowBuyUpAgainValueChanged,
  };
}
