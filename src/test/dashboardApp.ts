import { act } from '@testing-library/react-native';

import { HVUserType } from '@/app/permissions';
import { storeUserData } from '@/screens/signin/public';

import { renderApp } from './renderApp';

// Under fake timers: lets the replies already answered and the effects they start run.
export async function settle() {
  for (let turn = 0; turn < 6; turn++) await act(async () => jest.advanceTimersByTime(1));
}

// The app signed in on the dashboard for a member with this profile, its first loads settled.
export async function openSignedInDashboard(
  profile: object = { id: 7, memberType: HVUserType.primary },
) {
  const app = renderApp();
  storeUserData(app.queryClient, { profile });
  await app.signIn();
  await settle();
  return app;
}
