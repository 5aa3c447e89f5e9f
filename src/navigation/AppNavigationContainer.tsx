import { NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';

import { useAppContext } from '@/app/AppContext';
import { useInAppUpdateContext } from '@/app/InAppUpdateContext';
import { lazyScreen } from '@/app/lazyScreen';
import { logger } from '@/app/logger';
import { navigationRef } from '@/app/navigationService';
import { WhiteLabelConfig } from '@/platform/WhiteLabelConfig';

import { AuthStack } from './AuthStack';
import { checkInAppUpdate } from './update/checkInAppUpdate';

type Props = { onReady: () => void };

// The signed-in tree, fetched at sign-in.
const AppDrawerNavigation = lazyScreen(
  'AppDrawerNavigation',
  async () => (await import('./AppDrawerNavigation')).AppDrawerNavigation,
);

const documentTitle = { formatter: () => WhiteLabelConfig.getAppName() };

// The one container: the signed-out stack until sign-in, the drawer after. Swapping the two
// mounts the other tree afresh, so no screen of the tree that was left survives.
export function AppNavigationContainer({ onReady }: Props) {
  const { isLoggedIn } = useAppContext();
  const { setInAppUpdate } = useInAppUpdateContext();
  const lastRouteName = useRef('');

  const handleReady = () => {
    onReady();
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
    void checkInAppUpdate(setInAppUpdate);
    logger.log('route', lastRouteName.current);
  };

  const handleStateChange = () => {
    const routeName = navigationRef.getCurrentRoute()?.name ?? '';
    if (routeName !== lastRouteName.current) logger.log('route', routeName);
    lastRouteName.current = routeName;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={handleReady}
      onStateChange={handleStateChange}
      documentTitle={documentTitle}
    >
      {isLoggedIn ? <AppDrawerNavigation /> : <AuthStack />}
    </NavigationContainer>
  );
}
