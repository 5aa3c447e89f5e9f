import { clearAnalyticsUser } from '@/app/analytics';
import { global } from '@/app/global';
import { logger } from '@/app/logger';
import {
  removeAccessToken,
  removeKnownLastLocation,
  removeMembershipAgreement,
  removeVELUserName,
} from '@/app/persistedKeys';
import { EDOC_USER, removeSecureData } from '@/app/secureData';

let loggingOut = false;

// From the logout's start until the next sign-in attempt, a 401 is what the logout itself
// causes (requests still in flight meet the ended session): nobody is asked to sign in again.
export const isLoggingOut = () => loggingOut;
export const beginLogout = () => {
  loggingOut = true;
};
export const endLogout = () => {
  loggingOut = false;
};

// What a member leaves on the device. A logout removes it all, and so does every start, which
// is signed out: a reload or an app ended while signed in must leave nothing for the next one.
const memberItems: readonly (() => Promise<void>)[] = [
  removeAccessToken,
  removeKnownLastLocation,
  removeMembershipAgreement,
  // The name key carries no member, so the next member's thread would show this one.
  removeVELUserName,
  // A post carries the stored vendor user: the next member's must never carry this one.
  () => removeSecureData(EDOC_USER),
];

// The device side of a logout: nothing of the member stays for whoever signs in next.
export async function forgetMember(): Promise<void> {
  Object.assign(global, {
    tovEnabled: false,
    myAccountsEnabled: false,
    isFutureMemberEnabled: false,
    memberId: '',
    lastName: '',
  });
  clearAnalyticsUser();
  for (const outcome of await Promise.allSettled(memberItems.map((remove) => remove()))) {
    if (outcome.status === 'rejected') logger.log('logout: item not removed', outcome.reason);
  }
}
