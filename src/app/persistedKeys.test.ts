import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkIsBiometricsLoginEnabled,
  getAccessToken,
  getCookieManager,
  getIsFirstTimeShowBuyUpPopup,
  getLastLogin,
  getTutorial,
  getWalletDisclaimerPopup,
  hasLocationPermission,
  hasNeedToShowCTAPopup,
  removeAccessToken,
  removeCookieManager,
  removeLastLogin,
  setAccessToken,
  setBiometricsLoginEnabled,
  setCookieManager,
  setDoNotShowBuyUpPopup,
  setDoNotShowCTAPopup,
  setFirstShowedBuyUpPopup,
  setLastLogin,
  setTutorial,
  setWalletDisclaimerPopup,
  updateSessionWithResponse,
} from './persistedKeys';
import { shouldShowWelcomePopup } from './welcomePopupFlags';

const secureItems = [
  { key: '@access_token', get: getAccessToken, set: setAccessToken, remove: removeAccessToken },
  { key: '@lastlogin_', get: getLastLogin, set: setLastLogin, remove: removeLastLogin },
  { key: '@ID4cookie', get: getCookieManager, set: setCookieManager, remove: removeCookieManager },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const item of secureItems) await item.remove();
});

describe('the secure items', () => {
  it.each(secureItems)('$key is kept in the secure store, never in plain storage', async (item) => {
    await item.set('secret');

    expect(await item.get()).toBe('secret');
    expect(await AsyncStorage.getItem(item.key)).toBeNull();

    await item.remove();
    expect(await item.get()).toBeNull();
  });

  it.each(secureItems)(
    '$key left in plain storage by an earlier version moves at first read',
    async (item) => {
      await AsyncStorage.setItem(item.key, 'legacy');

      expect(await item.get()).toBe('legacy');
      expect(await AsyncStorage.getItem(item.key)).toBeNull();
      expect(await item.get()).toBe('legacy');
    },
  );

  it('removes a copy an earlier version left in plain storage', async () => {
    await AsyncStorage.setItem('@access_token', 'legacy');

    await removeAccessToken();

    expect(await getAccessToken()).toBeNull();
  });

  it('keeps the three items apart', async () => {
    await setAccessToken('token');
    await setLastLogin('{"lastlogin":{}}');
    await setCookieManager('[]');

    expect([await getAccessToken(), await getLastLogin(), await getCookieManager()]).toEqual([
      'token',
      '{"lastlogin":{}}',
      '[]',
    ]);
  });
});

describe('updateSessionWithResponse', () => {
  beforeEach(() => setAccessToken('old'));

  it.each([
    { headers: { Authorization: 'Bearer new' }, stored: 'new' },
    { headers: { authorization: 'Bearer new' }, stored: 'new' },
    { headers: { Authorization: 'Bearer x', authorization: 'Bearer y' }, stored: 'x' },
    { headers: { Authorization: 'Basic abc' }, stored: 'old' },
    { headers: { Authorization: '' }, stored: 'old' },
    { headers: {}, stored: 'old' },
  ])('with $headers the token is $stored', async ({ headers, stored }) => {
    await updateSessionWithResponse(headers);
    expect(await getAccessToken()).toBe(stored);
  });
});

describe('flags', () => {
  it('a tour is due until it is marked seen', async () => {
    expect(await getTutorial('My Benefits')).toBe(true);
    await setTutorial('My Benefits', false);
    expect(await getTutorial('My Benefits')).toBe(false);
    await setTutorial('My Benefits', true);
    expect(await getTutorial('My Benefits')).toBe(true);
  });

  it('biometric sign-in is on only after it was switched on', async () => {
    expect(await checkIsBiometricsLoginEnabled()).toBe(false);
    await setBiometricsLoginEnabled(true);
    expect(await checkIsBiometricsLoginEnabled()).toBe(true);
    await setBiometricsLoginEnabled(false);
    expect(await checkIsBiometricsLoginEnabled()).toBe(false);
  });

  it('the wallet disclaimer shows until the member turns it off', async () => {
    expect(await getWalletDisclaimerPopup()).toBe(true);
    await setWalletDisclaimerPopup(true);
    expect(await getWalletDisclaimerPopup()).toBe(false);
  });

  it('the location permission flag is false when nothing is stored', async () => {
    expect(await hasLocationPermission()).toBe(false);
  });
});

describe('popups the member can turn off', () => {
  it('the buy-up popup shows once between two logouts', async () => {
    expect(await getIsFirstTimeShowBuyUpPopup(42)).toBe(true);
    await setFirstShowedBuyUpPopup('true');
    expect(await getIsFirstTimeShowBuyUpPopup(42)).toBe(false);
    await setFirstShowedBuyUpPopup('false');
    expect(await getIsFirstTimeShowBuyUpPopup(42)).toBe(true);
  });

  it('the buy-up popup never shows for a profile that turned it off', async () => {
    await setDoNotShowBuyUpPopup(42);
    expect(await getIsFirstTimeShowBuyUpPopup(42)).toBe(false);
    expect(await getIsFirstTimeShowBuyUpPopup(43)).toBe(true);
  });

  it('a call-to-action popup is turned off per profile and popup key', async () => {
    await setDoNotShowCTAPopup('DENTAL_3', 42);

    expect(await AsyncStorage.getItem('UD_BenefitDirectoryWelcomeScreenInfoKey_42_DENTAL_3')).toBe(
      'true',
    );
    expect(await hasNeedToShowCTAPopup('DENTAL_3', 42)).toBe(false);
    expect(await hasNeedToShowCTAPopup('DENTAL_3', 43)).toBe(true);
  });

  it.each([
    { reader: 'shouldShowWelcomePopup', read: () => shouldShowWelcomePopup(1) },
    { reader: 'hasNeedToShowCTAPopup', read: () => hasNeedToShowCTAPopup('X_1', 1) },
    { reader: 'getIsFirstTimeShowBuyUpPopup', read: () => getIsFirstTimeShowBuyUpPopup(1) },
  ])('$reader answers "show" when storage fails', async ({ read }) => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const working = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('storage broken'));
    try {
      expect(await read()).toBe(true);
    } finally {
      getItem.mockImplementation(working);
    }
  });
});
