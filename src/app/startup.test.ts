import AsyncStorage from '@react-native-async-storage/async-storage';

import { leaveMemberBehind, memberLeftovers, nothingOfTheMember } from '@/test/memberLeftovers';

import { init } from './startup';

describe('a start, which is always signed out', () => {
  it('forgets what a member left without logging out, as a logout does', async () => {
    await leaveMemberBehind();
    await AsyncStorage.setItem('@isFirstTime_', '1');

    await init();

    expect(await memberLeftovers()).toEqual(nothingOfTheMember);
    expect(await AsyncStorage.getItem('@isFirstTime_')).toBe('1');
  });
});
