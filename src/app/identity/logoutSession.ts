import { clearAnalyticsUser } from '@/app/analytics';
import { global } from '@/app/global';
import { logger } from '@/app/logger';
import {
  removeAccessToken,
  removeKnownLastLocation,
  removeMembershipAgreement,
} from '@/app/persistedKeys';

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
  const removals = [removeAccessToken(), removeKnownLastLocation(), removeMembershipAgreement()];
  for (const outcome of await Promise.allSettled(removals)) {
    if (outcome.status === 'rejected') logger.log('logout: item not removed', outcome.reason);
  }
}
