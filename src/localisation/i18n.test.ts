import AsyncStorage from '@react-native-async-storage/async-storage';

import { stringWithFormat } from '@/app/utilities/stringWithFormat';

import { changeLanguage, currentLocale, localeStrings } from './i18n';
import type { TextKey } from './textKeys';

describe('the application catalogue', () => {
  it('knows no active language before the start-up step', () => {
    expect(currentLocale()).toBeUndefined();
    expect(localeStrings('OK')).toBe('OK');
  });

  it.each([
    ['PROFILE.GROUP_ID_#', 'Group ID #'],
    ['NOTIFICATION.NO_NOTIFICATIONS_FOUND!', 'No notifications found!'],
    [
      'DRUG_SEARCH.SAVINGS_CARD.SEND_EMAIl_RX_CARD_SUCCESS',
      'Your pharmacy savings card has been sent to ',
    ],
    [
      'DRUG_SEARCH.SAVINGS_CARD.SEND_EMAIL_RX_CARD_SUCCESS',
      'DRUG_SEARCH.SAVINGS_CARD.SEND_EMAIL_RX_CARD_SUCCESS',
    ],
    ['MORE_MENU.HELP_AND_SUPPORT', 'MORE_MENU.HELP_AND_SUPPORT'],
  ])('finds %s letter for letter', (key, text) => {
    // Two of the keys are outside the table on purpose, which the compiler would refuse.
    expect(localeStrings(key as TextKey)).toBe(text);
  });

  it('ends the sign-up agreement with the phone and the call for help', () => {
    const agreement = stringWithFormat(
      localeStrings('REGISTER.SIGNING_UP_AGREEMENT'),
      '(800) 555-0100',
    );
    expect(agreement).toMatch(/Call \(800\) 555-0100 for help registering your account\.$/);
  });

  it('shows a deactivation without confirmation id as the bare sign, a blank line and the phone', () => {
    const details = stringWithFormat(
      localeStrings('DEACTIVATE_ACCOUNT.DELETE_ACCOUNT_STATUS_DETAILS'),
      '',
      '(800) 555-0100',
    );
    expect(details).toBe(
      'Confirmation ID: #\n\nIf you wish to change this, please call member services at (800) 555-0100.',
    );
  });

  it('fills the savings-card consent with link words that the popup can find again', () => {
    const terms = localeStrings('DRUG_SEARCH.SAVINGS_CARD.TERMS_OF_SERVICE');
    const privacy = localeStrings('DRUG_SEARCH.SAVINGS_CARD.PRIVACY_POLICY');
    expect(
      localeStrings('DRUG_SEARCH.SAVINGS_CARD.BY_SUBMITTING_THIS_FORM', { terms, privacy }),
    ).toBe('By submitting this form, I agree to HalvoraRx terms of service and privacy policy.');
  });
});

describe('changing the language', () => {
  afterEach(() => jest.restoreAllMocks());

  it('switches the texts and then stores the code', async () => {
    await changeLanguage('es');
    expect(currentLocale()).toBe('es');
    expect(localeStrings('FAVORITE_PROVIDERS')).toBe('Proveedores favoritos');
    expect(await AsyncStorage.getItem('@currentLocale')).toBe('es');
  });

  it('has switched already when the store write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(changeLanguage('en')).rejects.toThrow('disk full');
    expect(currentLocale()).toBe('en');
    expect(localeStrings('FAVORITE_PROVIDERS')).toBe('Favorite Providers');
  });
});
