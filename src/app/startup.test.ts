import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ScreenOrientation from 'expo-screen-orientation';

import { global } from '@/app/global';
import {
  getAccessToken,
  getMembershipAgreement,
  setAccessToken,
  setKnownLastLocation,
  setMembershipAgreement,
} from '@/app/persistedKeys';

import { init, runMountSteps } from './startup';

describe('a start, which is always signed out', () => {
  it('forgets what a member left without logging out, as a logout does', async () => {
    await setMembershipAgreement('<h1>Membership agreement</h1>');
    await setKnownLastLocation('{"latitude":30.2,"longitude":-97.7}');
    await setAccessToken('token-of-the-last-session');
    await AsyncStorage.setItem('@isFirstTime_', '1');
    Object.assign(global, { memberId: 'HLV100001', lastName: 'Demo', tovEnabled: true });

    await init();

    expect(await getMembershipAgreement()).toBeNull();
    expect(await AsyncStorage.getItem('@lastlocation_')).toBeNull();
    expect(await getAccessToken()).toBeNull();
    expect(global).toMatchObject({ memberId: '', lastName: '', tovEnabled: false });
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
