import { act } from '@testing-library/react-native';

import { CACHE_KEYS } from '@/app/constants';
import { navigationRef } from '@/app/navigationService';
import { MY_DEPENDENTS, PROFILE } from '@/app/screenNames';
import { ProfileScreen } from '@/screens/profile/profileScreen/ProfileScreen';
import type { userData } from '@/screens/signin/public';

import { createTestQueryClient } from './render';
import { renderStack, RouteName, type StackOptions } from './renderStack';

// The profile screen pushed over a stand-in route, as the drawer opens it, with the signed-in
// record cached; `screens` are the routes it leads to.
export async function openProfileScreen(record: userData, screens: StackOptions['screens']) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([CACHE_KEYS.USER_DATA], record);
  await renderStack({
    screens: { [MY_DEPENDENTS]: RouteName, [PROFILE]: ProfileScreen, ...screens },
    initialRouteName: MY_DEPENDENTS,
    queryClient,
  });
  await act(async () =>
    navigationRef.navigate(PROFILE, { profile: record.profile!, brandImageURL: '' }),
  );
  return queryClient;
}
