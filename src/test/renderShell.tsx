import { act } from '@testing-library/react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Brandings } from '@/app/theme';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';

import { renderWithProviders } from './render';

export type ShellOptions = { insets?: Partial<EdgeInsets>; onReady?: () => void };

// The navigation container inside the app's providers, with the app context's actions at hand so
// a test can sign in and out as the sign-in screen and logout would.
export function renderShell({ insets, onReady = () => {} }: ShellOptions = {}) {
  const utils = renderWithProviders(<AppNavigationContainer onReady={onReady} />, { insets });
  return {
    ...utils,
    signIn: (brandings: Brandings = {}) =>
      act(() => utils.appContext().updateLoginStatus(true, brandings)),
    signOut: () => act(() => utils.appContext().updateLoginStatus(false, {})),
  };
}
