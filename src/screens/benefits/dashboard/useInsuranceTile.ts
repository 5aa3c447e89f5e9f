/*
 * Runs the My Insurance tile: it fetches the insurance list, remembers the last one received and
 * decides what a tap does. A tap leads either to the welcome popup or straight to the insurance
 * screen, and continuing from the popup ends at that same screen.
 */
import { useState } from 'react';

import { Actions, logAction } from '@/app/analytics';
import { logFailure } from '@/app/logger';
import { MY_INSURANCE, type MY_BENEFITS } from '@/app/screenNames';
import {
  resetDoNotShowWelcomePopup,
  setDoNotShowWelcomePopup,
  shouldShowWelcomePopup,
} from '@/app/welcomePopupFlags';
import type { AppScreenProps } from '@/navigation/routes';
import { useFetchMyInsuranceList, type InsuranceCard } from '@/screens/insurance/api';

type Navigation = AppScreenProps<typeof MY_BENEFITS>['navigation'];
type ProfileId = string | number | undefined;

const welcomeEvent = (name: string) =>
  logAction({ action: Actions.insurance_directory_welcome_popup, name });

// The My Insurance tile shows once a reply has listed a card, and stays as it is through a reply
// without a list; its tap shows the welcome popup until the member turns it off.
export function useInsuranceTile(navigation: Navigation, profileId: ProfileId) {
  const insurance = useFetchMyInsuranceList();
  const replied = insurance.data?.data;
  const [listed, setListed] = useState<InsuranceCard[] | undefined>(replied);
  const [listedAt, setListedAt] = useState(0);
  // State is set during render, so the timestamp guard is what stops a loop: with listedAt at 0
  // and a reply stamped 1700, both values are stored, and the next render finds 1700 equal and
  // skips. A reply without a list never gets in, which keeps the earlier cards.
  if (replied && insurance.dataUpdatedAt !== listedAt) {
    setListedAt(insurance.dataUpdatedAt);
    setListed(replied);
  }
  const [welcomeVisible, setWelcomeVisible] = useState(false);

  const navigateMyInsurance = () => navigation.push(MY_INSURANCE, { dataList: replied });

  const showWelcomeDialog = () => {
    welcomeEvent('launched_BD_welcome_popup');
    setWelcomeVisible(true);
  };

  const hideWelcomeDialog = () => {
    welcomeEvent('close');
    setWelcomeVisible(false);
  };

  const onPressMyInsurance = async () => {
    // Without a profile id there is no flag to look up, so the tap goes straight to the insurance
    // screen.
    if (profileId !== undefined && (await shouldShowWelcomePopup(profileId))) showWelcomeDialog();
    else navigateMyInsurance();
  };

  const doNotShowAgainValueChanged = (ticked: boolean) => {
    welcomeEvent('dont_show_clicked');
    // The tick is logged even when there is no profile to store it for.
    if (profileId === undefined) return;
    const write = ticked ? setDoNotShowWelcomePopup : resetDoNotShowWelcomePopup;
    void write(profileId).catch(logFailure('welcome popup flag'));
  };

  const onViewMyBenefits = () => {
    // Closing first keeps the popup from still being open on return; it logs "close" ahead of
    // "view_my_benefits".
    hideWelcomeDialog();
    welcomeEvent('view_my_benefits');
    navigateMyInsurance();
  };

  return {
    hasInsurance: (listed?.length ?? 0) > 0,
    loading: insurance.isFetching && insurance.data === undefined,
    refetch: insurance.refetch,
    welcomeVisible,
    onPressMyInsurance,
    hideWelcomeDialog,
    onViewMyBenefits,
    doNotShowAgainValueChanged,
  };
}
