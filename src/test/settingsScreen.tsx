/*
 * Stands in for the server behind the settings screen and opens that screen for a test. The fake
 * answers from one in-memory record that update calls change, so a later settings reply shows the
 * update. Register it on the fake fetch before opening the screen, or the screen's first requests
 * miss it.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationService';
import { TAB_NAVIGATOR, USER_SETTINGS } from '@/app/screenNames';
import { UserSettings } from '@/screens/settings/UserSettings';
import { storeUserData } from '@/screens/signin/public';

import type { FakeFetch, FakeReply, SentRequest } from './fakeFetch';
import { createTestQueryClient } from './render';
import { renderStack, RouteName } from './renderStack';

export type ServerSettings = {
  isEmailNotificationEnabled: boolean;
  isPushNotificationEnabled: boolean;
  benefitSettings: Record<string, unknown>[];
};

/**
 * Builds a new record per call, because the fake changes its copy in place and a shared one would
 * carry updates into the next test.
 */
export const seededSettings = (): ServerSettings => ({
  isEmailNotificationEnabled: true,
  isPushNotificationEnabled: true,
  benefitSettings: [
    { id: 31, benefitName: 'Dental Savings', isEnabled: true, benefitCode: 'EP' },
    { id: 32, benefitName: 'Vision Savings', isEnabled: false },
  ],
});

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });
const pathOf = (request: SentRequest) => new URL(request.url, 'http://app.test').pathname;

export type SettingsApiAnswers = {
  // Answers the settings request in place of the server's stored record.
  settings?: () => FakeReply | Promise<FakeReply>;
  password?: FakeReply;
};

// The member API's settings calls as the demo answers them: updates are stored and the next
// settings reply shows them.
export function fakeSettingsApi(fake: FakeFetch, answers: SettingsApiAnswers = {}) {
  const stored = seededSettings();
  fake.reply((request) => {
    const path = pathOf(request);
    // Only API bodies are parsed: the analytics posts are form-encoded, and JSON.parse would throw
    // on them.
    const body =
      path.startsWith('/api/') && request.init.body && JSON.parse(String(request.init.body));
    if (path === '/api/member/settings') {
      return answers.settings?.() ?? json({ isSuccess: true, data: structuredClone(stored) });
    }
    if (path === '/api/member/updatesettings') {
      // A shallow merge: fields absent from the body keep their stored values.
      Object.assign(stored, body);
      return json({ isSuccess: true, data: true });
    }
    if (path === '/api/member/updatebenefitsetting') {
      // The sent item replaces the stored one whole, so a field left out of the body is lost. An
      // unknown id changes nothing, yet the reply still reports success.
      stored.benefitSettings = stored.benefitSettings.map((item) =>
        item.id === body.id ? body : item,
      );
      return json({ isSuccess: true, data: true });
    }
    if (path === '/api/member/checkpasswordforID4') {
      return answers.password ?? json({ isSuccess: true, data: true });
    }
    return json({});
  });
  return {
    stored,
    posts: (endpoint: string) =>
      fake.sent
        .filter((request) => request.init.method === 'POST' && pathOf(request) === endpoint)
        .map((request) => JSON.parse(String(request.init.body)) as unknown),
    analytics: () =>
      fake.sent
        .filter((request) => request.url.includes('matomo.php'))
        .map((request) => {
          const fields = new URLSearchParams(String(request.init.body));
          // A body with e_a=Open and e_n=Settings gives 'Open:Settings'.
          return `${fields.get('e_a')}:${fields.get('e_n')}`;
        }),
  };
}

// Lets pending requests and storage reads settle, under real or fake timers.
export const flush = () =>
  act(async () => {
    // Jest's fake setTimeout carries a clock property. Under it a zero timeout fires only when the
    // clock is advanced, so awaiting one would hang.
    if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The settings screen over the tabs, as the More menu opens it.
export async function openUserSettings(queryClient = createTestQueryClient()) {
  storeUserData(queryClient, { profile: { memberId: 'HLV100001' } });
  const utils = await renderStack({
    screens: { [TAB_NAVIGATOR]: RouteName, [USER_SETTINGS]: UserSettings },
    initialRouteName: TAB_NAVIGATOR,
    queryClient,
  });
  await act(async () => navigationRef.navigate(USER_SETTINGS));
  // The second turn settles work that the first one started.
  await flush();
  await flush();
  return utils;
}
