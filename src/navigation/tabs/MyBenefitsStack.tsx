/*
 * Builds the benefits tab as a native stack that opens on the dashboard and holds the pages
 * reached from it, with the More stack nested as the last route. Screens used by this stack alone
 * are registered here, while BenefitDetails and SubBenefits come from shellScreens because the
 * wallet declares them too. The options from useTabStackOptions apply to every route, and single
 * routes add a title or override a key.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appFeatures } from '@/app/flavours';
import { lazyScreen } from '@/app/lazyScreen';
import {
  BENEFIT_DETAILS,
  DRUG_SEARCH,
  EDOC_ASK_DOCTOR,
  EDOC_INBOX_DETAILS,
  EDOC_INBOX_LIST,
  MY_BENEFITS,
  MY_INSURANCE,
  PHARMACY_SAVINGS_CARD,
  PROVIDER_DETAILS_SCREEN,
  PROVIDER_SEARCH_SCREEN,
  SELECT_BENEFIT_PROVIDER_SCREEN,
  SSOWEBVIEW,
  SUB_BENEFITS,
  VIDEO_PLAYER_SCREEN,
  MORE_STACK,
} from '@/app/screenNames';

import { MoreStack } from '../MoreStack';
import { getNavigationBarLogo } from '../NavigationBarLogo';
import { useTabStackOptions } from './useTabStackOptions';
import type { MyBenefitsStackParamList, TabParamList } from '../routes';
import { BenefitDetails, SubBenefits } from '../shellScreens';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<MyBenefitsStackParamList>();

/**
 * This path leads to the same formScreens module that shellScreens uses, so whichever of its
 * screens loads first, here or there, the module is evaluated once.
 */
const ProviderSearch = lazyScreen(
  'ProviderSearch',
  async () => (await import('../formScreens')).ProviderSearch,
);
const ProviderDetails = lazyScreen(
  'ProviderDetails',
  async () => (await import('../formScreens')).ProviderDetails,
);
const SelectBenefitProvider = lazyScreen(
  'SelectBenefitProvider',
  async () => (await import('../formScreens')).SelectBenefitProvider,
);
const DrugSearch = lazyScreen(
  'DrugSearch',
  async () => (await import('../formScreens')).DrugSearch,
);
const PharmacySavingsCard = lazyScreen(
  PHARMACY_SAVINGS_CARD,
  async () => (await import('../formScreens')).PharmacySavingsCard,
);
const MyInsurance = lazyScreen(
  MY_INSURANCE,
  async () => (await import('../benefitScreens')).MyInsurance,
);
/**
 * As the initial route, the dashboard makes benefitScreens load when the tab first opens; the
 * insurance, benefit, video and SSO pages then find that module already there.
 */
const MyBenefits = lazyScreen(
  MY_BENEFITS,
  async () => (await import('../benefitScreens')).MyBenefits,
);

const VideoPlayerScreen = lazyScreen(
  VIDEO_PLAYER_SCREEN,
  async () => (await import('../benefitScreens')).VideoPlayerScreen,
);
const SSOWebView = lazyScreen(
  SSOWEBVIEW,
  async () => (await import('../benefitScreens')).SSOWebView,
);

const EDocAskDoctor = lazyScreen(
  EDOC_ASK_DOCTOR,
  async () => (await import('../formScreens')).EDocAskDoctor,
);
const EDocInboxList = lazyScreen(
  EDOC_INBOX_LIST,
  async () => (await import('../formScreens')).EDocInboxList,
);
const EdocAmericaInboxDetail = lazyScreen(
  EDOC_INBOX_DETAILS,
  async () => (await import('../formScreens')).EdocAmericaInboxDetail,
);

type Props = BottomTabScreenProps<TabParamList>;

export function MyBenefitsStack({ navigation }: Props) {
  const { withMenu, moreStackOptions, localeStrings } = useTabStackOptions(navigation);
  // The logo is passed as a function for the header to call, and it takes the place of the title
  // text; editions without the flag get the translated title.
  const dashboardTitle = appFeatures.LOGO_IN_DASHBOARD_NAVIGATION_BAR
    ? { headerTitle: getNavigationBarLogo }
    : { title: localeStrings('USER_SETTINGS.MY_BENEFITS') };
  // Shared by the search, the provider's details and the choice of a benefit's provider, so the
  // header title stays the same through all three.
  const providerSearch = { title: localeStrings('PROVIDERS_SEARCH.TITLE') };
  // Shared by the drug search and the savings card; the card spreads it into a new object before
  // setting headerRight to undefined, so that override does not reach the drug search.
  const pharmacy = { title: localeStrings('DRUG_SEARCH.PHARMACY') };
  // Routes declared without options, such as the inbox and the benefit pages, get nothing from
  // this stack beyond withMenu, so a title of their own has to be set elsewhere.
  return (
    <Stack.Navigator initialRouteName={MY_BENEFITS} screenOptions={withMenu}>
      <Stack.Screen name={MY_BENEFITS} component={MyBenefits} options={dashboardTitle} />
      <Stack.Screen
        name={PROVIDER_SEARCH_SCREEN}
        component={ProviderSearch}
        options={providerSearch}
      />
      <Stack.Screen
        name={PROVIDER_DETAILS_SCREEN}
        component={ProviderDetails}
        options={providerSearch}
      />
      <Stack.Screen
        name={SELECT_BENEFIT_PROVIDER_SCREEN}
        component={SelectBenefitProvider}
        options={providerSearch}
      />
      <Stack.Screen name={DRUG_SEARCH} component={DrugSearch} options={pharmacy} />
      <Stack.Screen
        name={MY_INSURANCE}
        component={MyInsurance}
        options={{ title: localeStrings('MY_INSURANCE.TITLE') }}
      />
      <Stack.Screen
        name={EDOC_ASK_DOCTOR}
        component={EDocAskDoctor}
        options={{ title: localeStrings('EDOC.ASK') }}
      />
      <Stack.Screen name={EDOC_INBOX_LIST} component={EDocInboxList} />
      <Stack.Screen name={EDOC_INBOX_DETAILS} component={EdocAmericaInboxDetail} />
      <Stack.Screen
        name={PHARMACY_SAVINGS_CARD}
        component={PharmacySavingsCard}
        options={{ ...pharmacy, headerRight: undefined }}
      />
      <Stack.Screen name={BENEFIT_DETAILS} component={BenefitDetails} />
      <Stack.Screen name={SUB_BENEFITS} component={SubBenefits} />
      <Stack.Screen name={VIDEO_PLAYER_SCREEN} component={VideoPlayerScreen} />
      <Stack.Screen name={SSOWEBVIEW} component={SSOWebView} />
      <Stack.Screen name={MORE_STACK} component={MoreStack} options={moreStackOptions} />
    </Stack.Navigator>
  );
}
