import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigationService';
import { VEL_APP_DRAWER_NAVIGATION } from '@/app/screenNames';
import type { FakeFetch } from '@/test/fakeFetch';
import { renderStack } from '@/test/renderStack';

import { answerVel, type VelAnswers } from './velService';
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
