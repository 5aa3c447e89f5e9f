import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ScreenOrientation from 'expo-screen-orientation';

import { leaveMemberBehind, memberLeftovers, nothingOfTheMember } from '@/test/memberLeftovers';

import { init, runMountSteps } from './startup';

describe('a start, which is always signed out', () => {
  it('forgets what a member left without logging out, as a logout does', async () => {
    await leaveMemberBehind();
    await AsyncStorage.setItem('@isFirstTime_', '1');

    await init();

    expect(await memberLeftovers()).toEqual(nothingOfTheMember);
    expect(await AsyncStorage.getItem('@isFirstTime_')).toBe('1');
  });
});

describe('the steps at mount', () => {
  // The native projects list every orientation, so the app itself holds portrait from the start.
  it('lock the screen to upright portrait', () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    runMountSteps();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});
