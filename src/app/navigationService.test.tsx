import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigate,
  navigateBack,
  navigationRef,
  resetNavigationRoute,
} from '@/app/navigationService';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const Label = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function HomeStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="VideoSplashScreen" component={Label} />
      <Inner.Screen name="MyAccounts" component={Label} />
      <Inner.Screen name="Legal" component={Label} />
    </Inner.Navigator>
  );
}

function renderTree() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator>
        <Outer.Screen name="Home" component={HomeStack} />
        <Outer.Screen name="Faq" component={Label} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation from outside screens', () => {
  it('does nothing before the container is attached', () => {
    expect(() => navigate('Faq')).not.toThrow();
    expect(() => navigateBack()).not.toThrow();
  });

  it('reaches a route of an outer navigator and goes back', async () => {
    renderTree();
    await act(async () => navigate('MyAccounts'));
    await act(async () => navigate('Faq'));
    expect(screen.getByText('Faq')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Faq');
    await act(async () => navigateBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccounts');
  });

  it('merges new parameters into those of a route already in the stack', async () => {
    renderTree();
    await act(async () => navigate('MyAccounts', { isFromLogin: true }));
    await act(async () => navigate('Legal'));
    await act(async () => navigate('MyAccounts', {}));

    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFromLogin: true });
  });

  it('resets the innermost navigator that holds the route, so Back cannot return', async () => {
    renderTree();
    await act(async () => navigate('MyAccounts'));
    await act(async () => resetNavigationRoute('VideoSplashScreen'));
    const [home, ...others] = navigationRef.getRootState()?.routes ?? [];
    expect(others).toHaveLength(0);
    expect(home?.state?.routes.map((route) => route.name)).toEqual(['VideoSplashScreen']);
  });
});
