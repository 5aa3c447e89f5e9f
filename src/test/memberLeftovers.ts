import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpAnalyticsUserAndDimensions } from '@/app/analytics';
import { global } from '@/app/global';
import {
  getAccessToken,
  setAccessToken,
  setKnownLastLocation,
  setMembershipAgreement,
  setVELUserName,
} from '@/app/persistedKeys';
import { EDOC_USER, getSecureData, setSecureData } from '@/app/secureData';

// What a member leaves on the device and in the process, read back after a logout, a start or
// a sign-in that ended without signing in.
export async function memberLeftovers() {
  return {
    token: await getAccessToken(),
    lastLocation: await AsyncStorage.getItem('@lastlocation_'),
    agreement: await AsyncStorage.getItem('@membershipAgreement'),
    telemedicineName: await AsyncStorage.getItem('@vel_user_name'),
    askADoctorUser: (await getSecureData(EDOC_USER)) ?? null,
    globals: {
      memberId: global.memberId,
      lastName: global.lastName,
      tovEnabled: global.tovEnabled,
      myAccountsEnabled: global.myAccountsEnabled,
      isFutureMemberEnabled: global.isFutureMemberEnabled,
    },
  };
}

export const nothingOfTheMember = {
  token: null,
  lastLocation: null,
  agreement: null,
  telemedicineName: null,
  askADoctorUser: null,
  globals: {
    memberId: '',
    lastName: '',
    tovEnabled: false,
    myAccountsEnabled: false,
    isFutureMemberEnabled: false,
  },
};

// Everything `memberLeftovers` reads, as a signed-in member's visit leaves it.
export async function leaveMemberBehind() {
  await setAccessToken('token-of-the-last-session');
  await setKnownLastLocation(JSON.stringify({ latitude: 41.9, longitude: -87.6 }));
  await setMembershipAgreement('<p>Agreement</p>');
  await setVELUserName('Dana Demo');
  await setSecureData(EDOC_USER, JSON.stringify({ userID: '40017' }));
  Object.assign(global, {
    memberId: 'HLV100001',
    lastName: 'Demo',
    tovEnabled: true,
    myAccountsEnabled: true,
    isFutureMemberEnabled: true,
  });
  setUpAnalyticsUserAndDimensions({
    userId: 'demo@halvora.test',
    groupID: 'G',
    state: 'IL',
    memberID: 'HLV100001',
    memberName: 'Dana Demo',
  });
}
