import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import type { SecureItemOptions } from '@/platform/secureStore/types';

const ACCESS_TOKEN_KEY = '@access_token';
const LAST_LOGIN_KEY = '@lastlogin_';
const ID4_COOKIE_KEY = '@ID4cookie';
const BIOMETRIC_LOGIN_KEY = 'biometric_login';
const CURRENT_LOCALE_KEY = '@currentLocale';
const LAST_LOCATION_KEY = '@lastlocation_';
const MEMBERSHIP_AGREEMENT_KEY = '@membershipAgreement';
const INTRO_SLIDES_KEY = '@isFirstTime_';
const BUY_UP_POPUP_PREFIX = '@doNotShowBuyUpPopup_';
const BUY_UP_FIRST_TIME_KEY = '@doNotShowBuyUpPopup_isFirstTime';
const WALLET_DISCLAIMER_KEY = '@doNotShowWalletInfoPopup_';
const CTA_POPUP_PREFIX = 'UD_BenefitDirectoryWelcomeScreenInfoKey_';
const LOCATION_PERMISSION_KEY = '@locationPermission';
const VEL_USER_NAME_KEY = '@vel_user_name';

export type ProfileId = string | number;

// Earlier versions kept these items in the plain key-value store: a value found there is
// moved into the secure store at its first read, and every write or removal clears it there.
async function readSecureItem(key: string): Promise<string | null> {
  const stored = await secureStore.getItem(key);
  if (stored !== null) return stored;
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  await secureStore.setItem(key, legacy);
  await AsyncStorage.removeItem(key);
  return legacy;
}

async function writeSecureItem(
  key: string,
  value: string,
  options?: SecureItemOptions,
): Promise<void> {
  await secureStore.setItem(key, value, options);
  await AsyncStorage.removeItem(key);
}

async function removeSecureItem(key: string): Promise<void> {
  await secureStore.deleteItem(key);
  await AsyncStorage.removeItem(key);
}

export const getAccessToken = () => readSecureItem(ACCESS_TOKEN_KEY);
export const setAccessToken = (token: string) => writeSecureItem(ACCESS_TOKEN_KEY, token);
export const removeAccessToken = () => removeSecureItem(ACCESS_TOKEN_KEY);

export const getLastLogin = () => readSecureItem(LAST_LOGIN_KEY);
// The saved password opens the member's account: readable only while the device is unlocked,
// and never moved to another device by a backup.
export const setLastLogin = (lastLogin: string) =>
  writeSecureItem(LAST_LOGIN_KEY, lastLogin, { whenUnlockedThisDeviceOnly: true });
export const removeLastLogin = () => removeSecureItem(LAST_LOGIN_KEY);

export const getCookieManager = () => readSecureItem(ID4_COOKIE_KEY);
export const setCookieManager = (cookieJar: string) => writeSecureItem(ID4_COOKIE_KEY, cookieJar);
export const removeCookieManager = () => removeSecureItem(ID4_COOKIE_KEY);

export type ReplyHeaders = Record<string, string | null | undefined>;

// Every reply may carry the renewed session token as "Bearer <token>".
export async function updateSessionWithResponse(headers: ReplyHeaders): Promise<void> {
  const authorization = headers.Authorization ?? headers.authorization;
  if (!authorization || !authorization.includes('Bearer')) return;
  await setAccessToken(authorization.replace('Bearer ', ''));
}

export async function getCurrentLocale(): Promise<string | null> {
  return AsyncStorage.getItem(CURRENT_LOCALE_KEY);
}

export async function setCurrentLocale(languageCode: string): Promise<void> {
  await AsyncStorage.setItem(CURRENT_LOCALE_KEY, languageCode);
}

export const getKnownLastLocation = () => AsyncStorage.getItem(LAST_LOCATION_KEY);
export const setKnownLastLocation = (location: string) =>
  AsyncStorage.setItem(LAST_LOCATION_KEY, location);
export const removeKnownLastLocation = () => AsyncStorage.removeItem(LAST_LOCATION_KEY);

export const getMembershipAgreement = () => AsyncStorage.getItem(MEMBERSHIP_AGREEMENT_KEY);
export const setMembershipAgreement = (agreement: string) =>
  AsyncStorage.setItem(MEMBERSHIP_AGREEMENT_KEY, agreement);
export const removeMembershipAgreement = () => AsyncStorage.removeItem(MEMBERSHIP_AGREEMENT_KEY);

// The telemedicine member's display name, which the message thread shows.
export const getVELUserName = () => AsyncStorage.getItem(VEL_USER_NAME_KEY);
export const setVELUserName = (name: string) => AsyncStorage.setItem(VEL_USER_NAME_KEY, name);
export const removeVELUserName = () => AsyncStorage.removeItem(VEL_USER_NAME_KEY);

export const isIntroSlidesShown = () => AsyncStorage.getItem(INTRO_SLIDES_KEY);
export const setIsIntroSlidesShown = (shown: string) =>
  AsyncStorage.setItem(INTRO_SLIDES_KEY, shown);
export const removeIsIntroSlidesShown = () => AsyncStorage.removeItem(INTRO_SLIDES_KEY);

export const setFirstShowedBuyUpPopup = (shown: string) =>
  AsyncStorage.setItem(BUY_UP_FIRST_TIME_KEY, shown);

const flagText = (flag: unknown) => (flag === true ? '1' : '0');

export async function checkIsBiometricsLoginEnabled(): Promise<boolean> {
  return (await AsyncStorage.getItem(BIOMETRIC_LOGIN_KEY)) === '1';
}
export const setBiometricsLoginEnabled = (enabled: boolean) =>
  AsyncStorage.setItem(BIOMETRIC_LOGIN_KEY, flagText(enabled));

// True (show the disclaimer) unless the member turned it off.
export async function getWalletDisclaimerPopup(): Promise<boolean> {
  return (await AsyncStorage.getItem(WALLET_DISCLAIMER_KEY)) !== '1';
}
export const setWalletDisclaimerPopup = (doNotShow: boolean) =>
  AsyncStorage.setItem(WALLET_DISCLAIMER_KEY, flagText(doNotShow));

export async function getTutorial(tutorialKey: string): Promise<boolean> {
  return (await AsyncStorage.getItem(tutorialKey)) !== '0';
}
export const setTutorial = (tutorialKey: string, show: boolean) =>
  AsyncStorage.setItem(tutorialKey, flagText(show));

export async function hasLocationPermission(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(LOCATION_PERMISSION_KEY)) === 'true';
  } catch {
    return false;
  }
}

// Popups the member can turn off: a storage error counts as "show", so a broken store
// never hides a popup for good.
export async function isNotTurnedOff(key: string): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(key)) !== 'true';
  } catch {
    return true;
  }
}

const buyUpPopupKey = (profileId: ProfileId) => `${BUY_UP_POPUP_PREFIX}${profileId}`;
export const shouldShowBuyUpPopup = (profileId: ProfileId) =>
  isNotTurnedOff(buyUpPopupKey(profileId));
export const setDoNotShowBuyUpPopup = (profileId: ProfileId) =>
  AsyncStorage.setItem(buyUpPopupKey(profileId), 'true');
export const resetDoNotShowBuyUpPopup = (profileId: ProfileId) =>
  AsyncStorage.removeItem(buyUpPopupKey(profileId));

// The buy-up popup shows at most once between two logouts, and never for a profile that
// turned it off.
export async function getIsFirstTimeShowBuyUpPopup(profileId: ProfileId): Promise<boolean> {
  if (!(await shouldShowBuyUpPopup(profileId))) return false;
  return isNotTurnedOff(BUY_UP_FIRST_TIME_KEY);
}

const ctaPopupKey = (popupKey: string, profileId: ProfileId) =>
  `${CTA_POPUP_PREFIX}${profileId}_${popupKey}`;
export const hasNeedToShowCTAPopup = (popupKey: string, profileId: ProfileId) =>
  isNotTurnedOff(ctaPopupKey(popupKey, profileId));
export const setDoNotShowCTAPopup = (popupKey: string, profileId: ProfileId) =>
  AsyncStorage.setItem(ctaPopupKey(popupKey, profileId), 'true');
export const resetDoNotShowCTAPopup = (popupKey: string, profileId: ProfileId) =>
  AsyncStorage.removeItem(ctaPopupKey(popupKey, profileId));
