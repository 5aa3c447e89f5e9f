import { Actions, HVAnalytics, type AnalyticsEvent } from '@/app/analytics';
import { MENU_OPTIONS } from '@/app/constants';
import { images, type IconDefinition } from '@/app/images';
import { isDependentUser, type HVUserType } from '@/app/permissions';
import {
  FAVORITE_PROVIDERS,
  MY_ACCOUNTS,
  MY_DEPENDENTS,
  RECOMMEND_PROVIDER,
  USER_SETTINGS,
  HELP_AND_SUPPORT,
  VEL_APP_DRAWER_NAVIGATION,
} from '@/app/screenNames';
import type { TextKey } from '@/localisation';
import type { RouteWithoutParams } from '@/navigation/routes';

export type MenuEntry = {
  titleKey: TextKey;
  icon: IconDefinition;
  // Entries that open a screen; logout has neither.
  id?: MENU_OPTIONS;
  route?: RouteWithoutParams;
  analytics?: AnalyticsEvent;
  // A future member gets the countdown instead of the screen, after this event.
  futureMemberAnalytics?: AnalyticsEvent;
};

export type MenuConditions = {
  myAccountsEnabled: boolean;
  memberType?: HVUserType;
  isProd: boolean;
  // Build-time switches: true hides the entry.
  disabledFeature: { RECOMMEND_A_PROVIDER: boolean; FAVORITE_PROVIDERS: boolean };
};

const preRegistration = (name: string) => ({ action: Actions.view_pre_registration, name });

export const logoutEntry: MenuEntry = { titleKey: 'LOGOUT', icon: images.moreMenu.logout };

// The entries in their order; each stands only while its condition holds.
export function menuEntries({
  myAccountsEnabled,
  memberType,
  isProd,
  disabledFeature,
}: MenuConditions): MenuEntry[] {
  const entries: [boolean, MenuEntry][] = [
    [
      myAccountsEnabled,
      {
        titleKey: 'MY_ACCOUNTS',
        icon: images.moreMenu.myAccounts,
        id: MENU_OPTIONS.MY_ACCOUNTS,
        route: MY_ACCOUNTS,
      },
    ],
    [
      !isDependentUser(memberType),
      {
        titleKey: 'MY_DEPENDENTS',
        icon: images.moreMenu.myDependents,
        id: MENU_OPTIONS.MY_DEPENDENTS,
        route: MY_DEPENDENTS,
        analytics: { action: Actions.view_my_dependents, name: HVAnalytics.my_Dependents },
      },
    ],
    [
      !disabledFeature.RECOMMEND_A_PROVIDER,
      {
        titleKey: 'RECOMMEND_A_PROVIDER',
        icon: images.moreMenu.recommendAProvider,
        id: MENU_OPTIONS.RECOMMENDED_A_PROVIDER,
        route: RECOMMEND_PROVIDER,
        futureMemberAnalytics: preRegistration(HVAnalytics.recommendProvider),
      },
    ],
    [
      true,
      {
        titleKey: 'USER_SETTINGS.USER_SETTINGS',
        icon: images.moreMenu.userSettings,
        id: MENU_OPTIONS.USER_SETTINGS,
        route: USER_SETTINGS,
        analytics: { action: Actions.view_settings, name: HVAnalytics.settings },
      },
    ],
    [
      !disabledFeature.FAVORITE_PROVIDERS,
      {
        titleKey: 'FAVORITE_PROVIDERS',
        icon: images.moreMenu.favProviders,
        id: MENU_OPTIONS.FAVORITE_PROVIDERS,
        route: FAVORITE_PROVIDERS,
        futureMemberAnalytics: preRegistration(HVAnalytics.favoriteProviders),
      },
    ],
    [
      !isProd,
      {
        titleKey: 'VEL',
        icon: images.vel.icon,
        id: MENU_OPTIONS.VEL,
        route: VEL_APP_DRAWER_NAVIGATION,
      },
    ],
    [
      true,
      {
        titleKey: 'HELP_AND_SUPPORT',
        icon: images.moreMenu.helpSupport,
        id: MENU_OPTIONS.HELP_AND_SUPPORT,
        route: HELP_AND_SUPPORT,
      },
    ],
    [true, logoutEntry],
  ];
  return entries.filter(([shown]) => shown).map(([, entry]) => entry);
}
