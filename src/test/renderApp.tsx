import { act } from '@testing-library/react-native';

import type { Brandings } from '@/app/theme';

import { renderShell } from './renderShell';

// The navigation tree inside the app's providers, for roads whose screens show the global alert
// and the loading overlay. Call `signIn` under fake timers: it waits out the branded splash.
export function renderApp() {
  const shell = renderShell();
  const signIn = async (brandings: Brandings = {}) => {
    await act(async () => shell.appContext().updateLoginStatus(true, brandings));
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
  };
  return { ...shell, signIn };
}
