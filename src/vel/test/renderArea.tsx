import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { global } from '@/app/global';
import { navigationRef } from '@/app/navigationService';
import { setAccessToken } from '@/app/persistedKeys';
import { VEL_APP_DRAWER_NAVIGATION } from '@/app/screenNames';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { renderStack } from '@/test/renderStack';

import { answerVel, type VelAnswers } from './velService';
import { VELUnauthorisedResponseEvent } from '../constants';
import { VELAppDrawerNavigation } from '../navigation/VELAppDrawerNavigation';

// The whole area on a fake telemedicine service, opened at its home tab.
export async function renderArea(fetch: FakeFetch, answers: VelAnswers = {}) {
  const service = answerVel(fetch, answers);
  const shell = await renderStack({
    screens: { [VEL_APP_DRAWER_NAVIGATION]: VELAppDrawerNavigation },
    initialRouteName: VEL_APP_DRAWER_NAVIGATION,
  });
  await act(async () => {});
  return { ...shell, service };
}

type Area = Awaited<ReturnType<typeof renderArea>>;

// Each test of the file signs in, opens the area on its own fake service with `open`, and has
// everything undone after it.
export function areaForEachTest() {
  let fetch: FakeFetch;
  let area: Area | undefined;
  beforeEach(async () => {
    jest.useFakeTimers();
    fetch = installFakeFetch();
    await setAccessToken('member-api-token');
  });
  afterEach(() => {
    area?.queryClient.clear();
    area = undefined;
    fetch.restore();
    jest.useRealTimers();
    global.eventEmitter.removeAllListeners(VELUnauthorisedResponseEvent);
  });
  return {
    open: async (answers: VelAnswers = {}) => {
      area = await renderArea(fetch, answers);
      return area;
    },
    area: () => {
      if (!area) throw new Error('The area is not open');
      return area;
    },
  };
}

// The kit's buttons let one press through per 100 ms.
export const press = (element: ReactTestInstance) =>
  act(async () => {
    fireEvent.press(element);
    jest.advanceTimersByTime(200);
  });

export const popup = () => within(screen.getByTestId('popup-card'));

export const currentRoute = () => navigationRef.getCurrentRoute();

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

// The Android back button: each press goes to the listeners, newest first, until one takes it.
export function watchHardwareBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    count: () => listeners.length,
    press: () =>
      act(async () => {
        const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
        [...listeners].reverse().some((listener) => listener(event));
      }),
  };
}
