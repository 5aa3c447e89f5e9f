import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tutorialKeys } from '@/app/constants';
import { global } from '@/app/global';
import { navigationRef } from '@/app/navigationService';
import { HELP_AND_SUPPORT, TAB_NAVIGATOR, USER_SETTINGS } from '@/app/screenNames';
import { storeUserData } from '@/screens/signin/public';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { createTestQueryClient } from '@/test/render';
import { renderStack, RouteName } from '@/test/renderStack';
import { fakeSettingsApi, flush, openUserSettings, seededSettings } from '@/test/settingsScreen';

import { UserSettings } from './UserSettings';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  global.isFutureMemberEnabled = false;
});
afterEach(async () => {
  fake.restore();
  global.isFutureMemberEnabled = false;
  await AsyncStorage.clear();
});

const row = (name: string) => screen.getByLabelText(name);
const change = async (name: string, value: boolean) => {
  await act(async () => fireEvent(row(name), 'valueChange', value));
  await flush();
  await flush();
};
const shows = (name: string) => row(name).props.value as boolean;

describe('the notification switches', () => {
  it.each([
    ['push off', 'Allow Push Notifications', false, { email: true, push: false }, 'Action_off'],
    ['email off', 'Allow Email Notifications', false, { email: false, push: true }, 'Action_off'],
  ])(
    '%s sends both flags, then shows the server values',
    async (_name, title, value, body, eventName) => {
      const api = fakeSettingsApi(fake);
      await openUserSettings();
      expect(shows('Allow Push Notifications')).toBe(true);

      await change(title, value);

      expect(api.posts('/api/member/updatesettings')).toEqual([
        { isEmailNotificationEnabled: body.email, isPushNotificationEnabled: body.push },
      ]);
      expect(shows('Allow Push Notifications')).toBe(body.push);
      expect(shows('Allow Email Notifications')).toBe(body.email);
      expect(api.analytics()).toContainEqual(
        `${title.includes('Push') ? 'update_push_notification_settings' : 'update_email_notification_settings'}:${eventName}`,
      );
    },
  );

  it('sends the other flag as off on a first visit before any settings have arrived', async () => {
    const api = fakeSettingsApi(fake, { settings: () => new Promise(() => {}) });
    await openUserSettings();

    await change('Allow Push Notifications', true);

    expect(api.posts('/api/member/updatesettings')).toEqual([
      { isEmailNotificationEnabled: false, isPushNotificationEnabled: true },
    ]);
    expect(api.analytics()).toContainEqual('update_push_notification_settings:Action_on');
  });

  it('keeps what it showed when a later reply carries no settings', async () => {
    let reply = { isSuccess: true, data: seededSettings() as unknown };
    fakeSettingsApi(fake, { settings: () => ({ body: JSON.stringify(reply) }) });
    await openUserSettings();
    reply = { isSuccess: false, data: null };

    await change('Allow Push Notifications', false);

    expect(shows('Allow Push Notifications')).toBe(true);
    expect(shows('Allow Email Notifications')).toBe(true);
  });
});

describe('the benefit notifications', () => {
  it('posts the whole item with the new state and shows the stored one', async () => {
    const api = fakeSettingsApi(fake);
    await openUserSettings();

    await change('Dental Savings', false);

    expect(api.posts('/api/member/updatebenefitsetting')).toEqual([
      { id: 31, benefitName: 'Dental Savings', isEnabled: false, benefitCode: 'EP' },
    ]);
    expect(shows('Dental Savings')).toBe(false);
    expect(api.analytics()).toEqual([]);
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('shows no section when the list is %s', async (_name, benefitSettings) => {
    const data = { ...seededSettings(), benefitSettings };
    fakeSettingsApi(fake, {
      settings: () => ({ body: JSON.stringify({ isSuccess: true, data }) }),
    });
    await openUserSettings();

    expect(screen.getByLabelText('Allow Push Notifications')).toBeOnTheScreen();
    expect(screen.queryByText('Benefit Notifications')).toBeNull();
  });

  it('closes and opens again from its header', async () => {
    fakeSettingsApi(fake);
    await openUserSettings();

    await act(async () => fireEvent.press(screen.getByText('Benefit Notifications')));
    expect(screen.queryByLabelText('Dental Savings')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Benefit Notifications')));
    expect(screen.getByLabelText('Dental Savings')).toBeOnTheScreen();
  });
});

describe('the tour rows', () => {
  it('shows an absent flag as on and a stored "0" as off, and stores each change', async () => {
    fakeSettingsApi(fake);
    await AsyncStorage.setItem(tutorialKeys.PROVIDER_SEARCH, '0');
    await openUserSettings();

    expect(shows('My Benefits')).toBe(true);
    expect(shows('Provider Search')).toBe(false);

    await change('Provider Search', true);
    expect(await AsyncStorage.getItem(tutorialKeys.PROVIDER_SEARCH)).toBe('1');
    expect(shows('Provider Search')).toBe(true);

    await change('My Dependents', false);
    expect(await AsyncStorage.getItem(tutorialKeys.MY_DEPENDENTS)).toBe('0');
    expect(shows('My Dependents')).toBe(false);
  });

  it('reads the flags again with every settings reply', async () => {
    fakeSettingsApi(fake);
    await openUserSettings();
    expect(shows('Benefit Detail')).toBe(true);
    await AsyncStorage.setItem(tutorialKeys.BENEFIT_DETAIL, '0');

    await change('Allow Email Notifications', false);

    expect(shows('Benefit Detail')).toBe(false);
  });
});

describe('a future member', () => {
  async function openAsFutureMember() {
    global.isFutureMemberEnabled = true;
    const api = fakeSettingsApi(fake);
    const queryClient = createTestQueryClient();
    storeUserData(queryClient, {
      profile: { memberId: 'HLV100001' },
      billingEffectiveDate: '2099-07-04T00:00:00Z',
    });
    await renderStack({
      screens: {
        [TAB_NAVIGATOR]: RouteName,
        [USER_SETTINGS]: UserSettings,
        [HELP_AND_SUPPORT]: RouteName,
      },
      initialRouteName: TAB_NAVIGATOR,
      queryClient,
    });
    await act(async () => navigationRef.navigate(USER_SETTINGS));
    await flush();
    return api;
  }
  const countdown = () => screen.queryByText('Effective Date: Jul 4th, 2099');

  it('sees the countdown at once and again each time the screen regains focus', async () => {
    const api = await openAsFutureMember();
    expect(countdown()).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(countdown()).toBeNull();

    await act(async () => navigationRef.navigate(HELP_AND_SUPPORT));
    await act(async () => navigationRef.goBack());

    expect(countdown()).toBeOnTheScreen();
    expect(api.analytics().filter((hit) => hit.startsWith('view_pre_registration'))).toEqual([
      'view_pre_registration:User Settings',
      'view_pre_registration:User Settings',
    ]);
  });

  it('cannot change push, tours or benefits, but can change the other rows', async () => {
    const api = await openAsFutureMember();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));

    for (const name of ['Allow Push Notifications', 'Provider Search', 'Dental Savings']) {
      expect(row(name)).toBeDisabled();
      await change(name, !shows(name));
    }
    expect(api.posts('/api/member/updatesettings')).toEqual([]);
    expect(api.posts('/api/member/updatebenefitsetting')).toEqual([]);
    expect(await AsyncStorage.getItem(tutorialKeys.PROVIDER_SEARCH)).toBeNull();

    for (const name of [
      'Allow Email Notifications',
      'Use Fingerprint ID Login',
      'Location Services',
    ]) {
      expect(row(name)).not.toBeDisabled();
    }
    await change('Allow Email Notifications', false);
    expect(api.posts('/api/member/updatesettings')).toHaveLength(1);
  });
});
