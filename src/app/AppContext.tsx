import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { PropsWithChildren } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { AUTHENTICATION_SCREEN } from '@/app/screenNames';
import { themeColorsFor, type Brandings, type ThemeColors } from '@/app/theme';

export { typography } from '@/app/typography';

// Any navigation object; method syntax lets typed navigators pass.
export type AuthNavigation = { navigate(name: string): void };

export type AppContextValue = {
  isDark: boolean;
  colors: ThemeColors;
  isLoggedIn: boolean;
  badgeCount: number | undefined;
  userHasProviders: boolean;
  setScheme: (scheme: ColorSchemeName) => void;
  updateLoginStatus: (isLoggedIn: boolean, brandings: Brandings | null | undefined) => void;
  resetAuthNavigation: (navigation: AuthNavigation) => void;
  updateBadgeCount: (count: number | null | undefined) => void;
  updateProviderStatus: (flag: boolean) => void;
};

const noop = () => {};

export const AppContext = createContext<AppContextValue>({
  isDark: false,
  colors: themeColorsFor({}),
  isLoggedIn: false,
  badgeCount: undefined,
  userHasProviders: false,
  setScheme: noop,
  updateLoginStatus: noop,
  resetAuthNavigation: noop,
  updateBadgeCount: noop,
  updateProviderStatus: noop,
});

// Only a positive number is a badge; zero, negatives and nothing clear it.
function badgeFor(count: number | null | undefined): number | undefined {
  return typeof count === 'number' && count > 0 ? count : undefined;
}

function resetAuthNavigation(navigation: AuthNavigation) {
  navigation.navigate(AUTHENTICATION_SCREEN);
}

// Memory only: every launch starts signed out, in the edition's colours.
export function AppProvider({ children }: PropsWithChildren) {
  const [isDark, setIsDark] = useState(() => Appearance.getColorScheme() === 'dark');
  const [brandings, setBrandings] = useState<Brandings | null | undefined>({});
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [badgeCount, setBadgeCount] = useState<number | undefined>(undefined);
  const [userHasProviders, setUserHasProviders] = useState(false);

  const setScheme = useCallback((scheme: ColorSchemeName) => setIsDark(scheme === 'dark'), []);

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setScheme(colorScheme));
    return () => subscription.remove();
  }, [setScheme]);

  const updateLoginStatus = useCallback(
    (loggedIn: boolean, memberBrandings: Brandings | null | undefined) => {
      setIsLoggedIn(loggedIn);
      setBrandings(memberBrandings);
    },
    [],
  );
  const updateBadgeCount = useCallback(
    (count: number | null | undefined) => setBadgeCount(badgeFor(count)),
    [],
  );

  const colors = useMemo(() => themeColorsFor(brandings), [brandings]);

  const value = useMemo<AppContextValue>(
    () => ({
      isDark,
      colors,
      isLoggedIn,
      badgeCount,
      userHasProviders,
      setScheme,
      updateLoginStatus,
      resetAuthNavigation,
      updateBadgeCount,
      updateProviderStatus: setUserHasProviders,
    }),
    [
      isDark,
      colors,
      isLoggedIn,
      badgeCount,
      userHasProviders,
      setScheme,
      updateLoginStatus,
      updateBadgeCount,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
