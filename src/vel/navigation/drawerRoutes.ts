import {
  HVT_STACK,
  MESSAGE_DR_STACK,
  RECORDS_STACK,
  TEST_VIDEO_CAPABILITY_SCREEN,
  VEL_TERMS_OF_USE,
} from './routeNames';

const tabsWithTerms: string[] = [HVT_STACK, MESSAGE_DR_STACK, RECORDS_STACK];

export type DrawerDestination = { tab: string; params: { screen: string } };

// Only the home tab has the device test.
export const deviceTestDestination: DrawerDestination = {
  tab: HVT_STACK,
  params: { screen: TEST_VIDEO_CAPABILITY_SCREEN },
};

// The terms open in the current tab when its stack has them, else in the home tab.
export function termsDestination(currentTab: string | undefined): DrawerDestination {
  const tab = currentTab && tabsWithTerms.includes(currentTab) ? currentTab : HVT_STACK;
  return { tab, params: { screen: VEL_TERMS_OF_USE } };
}
