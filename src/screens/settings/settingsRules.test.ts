import { LanguageType } from '@/app/constants';

import { checkedMemberSettings } from './records';
import { chosenLanguage, notificationBody, withBiometric } from './settingsRules';

describe('the notification update body', () => {
  it.each([
    ['push off', 'push', false, { email: true, push: true }, { email: true, push: false }],
    ['email off', 'email', false, { email: true, push: true }, { email: false, push: true }],
    ['push on', 'push', true, { email: false, push: false }, { email: false, push: true }],
    ['push on before any reply', 'push', true, {}, { email: false, push: true }],
    ['email on before any reply', 'email', true, {}, { email: true, push: false }],
  ] as const)('%s carries the other flag as shown', (_name, changed, value, shown, expected) => {
    const settings = {
      isEmailNotificationEnabled: 'email' in shown ? shown.email : undefined,
      isPushNotificationEnabled: 'push' in shown ? shown.push : undefined,
    };

    expect(notificationBody(settings, changed, value)).toEqual({
      isEmailNotificationEnabled: expected.email,
      isPushNotificationEnabled: expected.push,
    });
  });
});

describe('the language rows', () => {
  it.each([
    [LanguageType.English, true, 'en'],
    [LanguageType.English, false, 'es'],
    [LanguageType.Spanish, true, 'es'],
    [LanguageType.Spanish, false, 'en'],
  ])('row %s turned %s chooses %s', (row, on, expected) => {
    expect(chosenLanguage(row, on)).toBe(expected);
  });
});

describe('the saved login with a new biometric choice', () => {
  const saved = JSON.stringify({
    lastlogin: { username: 'demo@halvora.test', password: 'secret-1', biometric: false },
  });

  it.each([
    [{ biometric: true, password: 'checked-2' } as const, 'checked-2'],
    [{ biometric: false } as const, ''],
  ])('stores %o with the password %p', (choice, password) => {
    expect(JSON.parse(withBiometric(saved, choice)!)).toEqual({
      lastlogin: { username: 'demo@halvora.test', password, biometric: choice.biometric },
    });
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['JSON without a login', '{"other":1}'],
    ['null', 'null'],
  ])('leaves %s alone', (_name, text) => {
    expect(withBiometric(text, { biometric: true, password: 'checked-2' })).toBeUndefined();
  });
});

describe('the settings reply', () => {
  it('keeps the flags and the benefit items with the fields it does not know', () => {
    expect(
      checkedMemberSettings({
        isEmailNotificationEnabled: true,
        isPushNotificationEnabled: false,
        benefitSettings: [{ id: 31, benefitName: 'Dental', isEnabled: true, benefitCode: 'EP' }],
      }),
    ).toEqual({
      isEmailNotificationEnabled: true,
      isPushNotificationEnabled: false,
      benefitSettings: [{ id: 31, benefitName: 'Dental', isEnabled: true, benefitCode: 'EP' }],
    });
  });

  it.each([
    ['a reply without data', null, undefined],
    ['a list in place of the record', [], undefined],
    [
      'wrong-typed flags and items',
      { isPushNotificationEnabled: 'yes', benefitSettings: [null, { id: {}, benefitName: 7 }] },
      {
        isEmailNotificationEnabled: undefined,
        isPushNotificationEnabled: undefined,
        benefitSettings: [{ id: undefined, benefitName: '7', isEnabled: undefined }],
      },
    ],
    [
      'a benefit list that is not a list',
      { benefitSettings: 'none' },
      {
        isEmailNotificationEnabled: undefined,
        isPushNotificationEnabled: undefined,
        benefitSettings: [],
      },
    ],
  ])('checks %s', (_name, data, expected) => {
    expect(checkedMemberSettings(data)).toEqual(expected);
  });
});
