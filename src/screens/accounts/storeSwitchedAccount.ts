import type { QueryClient } from '@tanstack/react-query';

import { global } from '@/app/global';
import { setAccessToken } from '@/app/persistedKeys';
import { storeUserData, type userData } from '@/screens/signin/public';

// The new membership starts from an empty cache with its own token and record. The member's
// id and last name follow it, since later calls act on them; the sign-in's flags stay.
export async function storeSwitchedAccount(data: userData, queryClient: QueryClient) {
  queryClient.clear();
  if (data.token) await setAccessToken(data.token);
  storeUserData(queryClient, data);
  global.memberId = data.profile?.memberId ?? '';
  global.lastName = data.profile?.lastName ?? '';
}
