import { navigate } from '@/app/navigationService';
import {
  HVT_STACK,
  MESSAGE_DR_STACK,
  RECORDS_STACK,
  TEST_VIDEO_CAPABILITY_SCREEN,
  VEL_TERMS_OF_USE,
} from '@/vel/routeNames';

type TermsTab = typeof HVT_STACK | typeof MESSAGE_DR_STACK | typeof RECORDS_STACK;

const tabsWithTerms: string[] = [HVT_STACK, MESSAGE_DR_STACK, RECORDS_STACK];

const hasTerms = (tab: string | undefined): tab is TermsTab =>
  tab !== undefined && tabsWithTerms.includes(tab);

// The terms open in the current tab when its stack has them, else in the home tab.
export function termsTab(currentTab: string | undefined): TermsTab {
  return hasTerms(currentTab) ? currentTab : HVT_STACK;
}

export const openTerms = (currentTab: string | undefined) =>
  navigate(termsTab(currentTab), { screen: VEL_TERMS_OF_USE });

// Only the home tab has the device test.
export const openDeviceTest = () => navigate(HVT_STACK, { screen: TEST_VIDEO_CAPABILITY_SCREEN });
