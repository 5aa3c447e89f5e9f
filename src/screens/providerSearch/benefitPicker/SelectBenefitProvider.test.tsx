/*
 * Runs the benefit picker inside the whole app against a faked network. A press on a tile must
 * lead to the provider search with that tile's code, and a reply without benefits must leave only
 * the heading. A test that needs another reply sets `benefitsReply` before `openPicker`, because
 * the fake network reads the variable when the request arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationService';
import { PROVIDER_SEARCH_SCREEN, SELECT_BENEFIT_PROVIDER_SCREEN } from '@/app/screenNames';
import { storeUserData } from '@/screens/signin/public';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { asJson, envelope } from '@/test/hostileReplies';
import { renderApp } from '@/test/renderApp';

let network: FakeFetch;
let app: ReturnType<typeof renderApp>;
let benefitsReply: FakeReply;

/**
 * With faked timers nothing scheduled runs by itself. Five turns of 1 ms inside `act` let short
 * chains finish, where a resolved promise sets a state that starts the next timer.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn++) await act(async () => jest.advanceTimersByTime(1));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  benefitsReply = envelope({
    benefits: [
      { benefitCode: 12, name: 'Vision Savings', thumbImageURL: 'https://img.test/v.png' },
      { benefitCode: 'EP', name: 'Dental Savings' },
    ],
  });
  network = installFakeFetch();
  network.reply(({ url }) =>
    url.includes('/api/member/benefitsbyprovider/') ? benefitsReply : { body: '{}' },
  );
});
afterEach(() => {
  app.queryClient.clear();
  network.restore();
  jest.useRealTimers();
});

// Through the benefits tab's own stack, as the app registers the picker.
async function openPicker() {
  app = renderApp();
  storeUserData(app.queryClient, { profile: { id: 7, memberType: 1 } });
  await app.signIn();
  await settle();
  await act(async () => navigationRef.navigate(SELECT_BENEFIT_PROVIDER_SCREEN));
  await settle();
  expect(await screen.findByText('Select Benefit')).toBeOnTheScreen();
}

it('a tile opens the search with its benefit code as text', async () => {
  await openPicker();
  await act(async () => fireEvent.press(await screen.findByText('Vision Savings')));
  await settle();
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe(PROVIDER_SEARCH_SCREEN);
  // The reply held the number 12, so this also proves the code became text on its way to the
  // route.
  expect(route?.params).toEqual({ benefitCode: '12' });
});

it.each([
  ['without data', asJson({ isSuccess: true, message: '' })],
  ['that fails', { status: 500 }],
])('a reply %s shows the heading alone', async (_case, reply) => {
  benefitsReply = reply;
  await openPicker();
  // Delayed work gets ten faked seconds to finish before the absence is checked, since
  // `queryByText` looks once and does not wait.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(screen.queryByText('Dental Savings')).toBeNull();
});
