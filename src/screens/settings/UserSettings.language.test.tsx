import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationService';
import { TAB_NAVIGATOR, USER_SETTINGS } from '@/app/screenNames';
import { changeLanguage, currentLocale } from '@/localisation';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { enclosingControl } from '@/test/nesting';
import { createTestQueryClient } from '@/test/render';
import { fakeSettingsApi, flush, openUserSettings } from '@/test/settingsScreen';

import { kLanguageChangeDelay } from './useLanguageChange';

let fake: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch();
});
afterEach(async () => {
  fake.restore();
  jest.useRealTimers();
  await changeLanguage('en');
  await AsyncStorage.clear();
});

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const languageHeader = () => screen.getByLabelText('language button');

async function openIn(language: 'en' | 'es') {
  await changeLanguage(language);
  const api = fakeSettingsApi(fake);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['dashboardData'], { benefits: [] });
  const utils = await openUserSettings(queryClient);
  await act(async () => fireEvent.press(languageHeader()));
  return { ...utils, api };
}

async function turnRow(name: 'English' | 'Español', on: boolean) {
  act(() => {
    fireEvent(screen.getByLabelText(name), 'valueChange', on);
  });
}

describe('the language section', () => {
  it('opens from its header button, and its switches stand outside any other control', async () => {
    await openIn('en');
    expect(languageHeader()).toBeExpanded();
    for (const row of screen.getAllByRole('switch')) expect(enclosingControl(row)).toBeUndefined();
  });
});

describe('choosing a language', () => {
  it.each([
    ['the Spanish row on', 'en', 'Español', true, 'es'],
    ['the English row off', 'en', 'English', false, 'es'],
    ['the English row on', 'es', 'English', true, 'en'],
    ['the Spanish row off', 'es', 'Español', false, 'en'],
  ] as const)('with %s switches to its language', async (_name, from, row, on, chosen) => {
    const { api, queryClient } = await openIn(from);
    expect(screen.getByLabelText(from === 'en' ? 'English' : 'Español').props.value).toBe(true);

    await turnRow(row, on);
    // The header names the new language at once, before the list gives way to the overlay.
    expect(languageHeader()).toHaveTextContent(chosen === 'en' ? 'English' : 'Español', {
      exact: false,
    });
    await flush();

    expect(currentLocale()).toBe(chosen);
    expect(await AsyncStorage.getItem('@currentLocale')).toBe(chosen);
    expect(api.analytics()).toContainEqual(`switch_language:${chosen}`);
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['userData']]);
    expect(queryClient.getQueryData(['userData'])).toEqual({ profile: { memberId: 'HLV100001' } });
  });

  it('shows the overlay for 2500 ms, then makes new tabs the only screen of the stack', async () => {
    await openIn('en');

    await turnRow('Español', true);
    await flush();
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    await wait(kLanguageChangeDelay - 1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(USER_SETTINGS);

    await wait(1);

    expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      TAB_NAVIGATOR,
    ]);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  it('cannot choose the language in use again', async () => {
    const { api } = await openIn('en');

    await turnRow('English', true);
    await flush();
    await wait(kLanguageChangeDelay);

    expect(navigationRef.getCurrentRoute()?.name).toBe(USER_SETTINGS);
    expect(api.analytics().filter((hit) => hit.startsWith('switch_language'))).toEqual([]);
  });
});
