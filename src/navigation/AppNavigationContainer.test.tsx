/*
 * Exercises the navigation container through the same service functions that code outside the
 * screens uses, and checks the route tree that results. Most cases render the shell, sign in, run
 * the splash out on fake timers, send a request and then compare route names. The tests read the
 * shared navigationRef, so each one renders its own shell first. They cover the swap at sign-in
 * and sign-out, how requests find a navigator, resets, and header titles.
 */
import { fetchAndActivate } from '@react-native-firebase/remote-config';
import { act, screen, waitFor } from '@testing-library/react-native';

import { global } from '@/app/global';
import {
  navigate,
  navigateBack,
  navigationRef,
  resetNavigationRoute,
} from '@/app/navigationService';
import {
  ADD_EDIT_DEPENDENT,
  AUTHENTICATION_SCREEN,
  COMPASS_SPECIFIC_DETAILS,
  FAQ_SCREEN,
  HTML_VIEWER,
  MY_BENEFITS,
  MY_WALLET_SCREEN,
  NOTIFICATION_SCREEN,
  PROFILE,
  VIDEO_SPLASH_SCREEN,
  HOME_STACK,
  MY_BENEFITS_STACK,
  MY_NOTIFICATION_STACK,
  MY_WALLET_STACK,
  TAB_NAVIGATOR,
} from '@/app/screenNames';
import { renderShell } from '@/test/renderShell';

type AnyState = { index?: number; routes: { name: string; params?: object; state?: unknown }[] };

const currentRoute = () => navigationRef.getCurrentRoute();

// The focused route of every navigator on the focused path, outermost first.
function focusedPath(): string[] {
  const names: string[] = [];
  // Walks down from the root: each focused route may carry the state of a navigator nested in it,
  // and the loop ends at a route without one. On the wallet tab this gives the home stack, the tab
  // navigator, the wallet stack and the wallet screen. A state whose index is not set yet counts
  // as focused on its first route.
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

function homeStackRoutes(): string[] {
  // While signed out the root is the sign-in stack and has no HOME_STACK route, so the result is
  // an empty list rather than an error.
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === HOME_STACK);
  return home?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * The async act waits for the state updates and promise callbacks a request sets off, so the
 * assertions after it see the settled tree.
 */
const run = (request: () => void) => act(async () => request());

/**
 * Signing in lands on the splash, which leaves by a timer. Six seconds of fake time is enough for
 * it to give way to the tabs, and act lets the resulting navigation render.
 */
async function signInPastSplash(shell: ReturnType<typeof renderShell>) {
  await shell.signIn();
  await act(async () => {
    jest.advanceTimersByTime(6000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The flag lives on a shared module object, so a value set during one test would otherwise carry
  // into the next.
  global.tovEnabled = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the container swaps its tree on isLoggedIn', () => {
  it('shows the signed-out stack at the sign-in route on launch', () => {
    renderShell();
    expect(screen.getByRole('button', { name: 'Login with Email' })).toBeTruthy();
    expect(currentRoute()?.name).toBe(AUTHENTICATION_SCREEN);
  });

  it('signs in to the branded splash, then the benefits tab alone in the home stack', async () => {
    const shell = renderShell();
    // Both trees declare FAQ_SCREEN, so leaving it open before sign-in shows that a signed-out
    // route is not carried into the home stack.
    await run(() => navigate(FAQ_SCREEN));
    await shell.signIn();
    expect(currentRoute()?.name).toBe(VIDEO_SPLASH_SCREEN);

    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(focusedPath()).toEqual([HOME_STACK, TAB_NAVIGATOR, MY_BENEFITS_STACK, MY_BENEFITS]);
    expect(homeStackRoutes()).toEqual([TAB_NAVIGATOR]);
    // The splash must have been replaced and not covered: were it still beneath the tabs, going
    // back would return to it.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('signs out to a fresh signed-out stack, keeping no signed-in screen', async () => {
    const shell = renderShell();
    await signInPastSplash(shell);
    await run(() => navigate(PROFILE));

    await shell.signOut();
    expect(focusedPath()).toEqual([AUTHENTICATION_SCREEN]);
    expect(screen.queryByText(PROFILE)).toBeNull();
  });

  it('runs the ready step once: the callback and one store-update check', async () => {
    // Earlier renders in this file also ran the ready step, so the count has to start from zero
    // for the single call to mean anything.
    jest.mocked(fetchAndActivate).mockClear();
    const onReady = jest.fn();
    const shell = renderShell({ onReady });
    await act(async () => {});
    await signInPastSplash(shell);
    await shell.signOut();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });
});

describe('requests from outside screens reach the nearest navigator that declares the route', () => {
  it('opens a home-stack route over the tab bar and goes back to the tab as it was left', async () => {
    const shell = renderShell();
    await signInPastSplash(shell);
    // Moving off the initial tab first is what gives the test its force: the home stack keeps the
    // tab navigator beneath PROFILE, so going back must find the wallet tab and not the benefits
    // tab.
    await run(() => navigate(MY_WALLET_STACK));
    await run(() => navigate(PROFILE));

    expect(homeStackRoutes()).toEqual([TAB_NAVIGATOR, PROFILE]);
    await run(() => navigateBack());
    expect(focusedPath()).toEqual([HOME_STACK, TAB_NAVIGATOR, MY_WALLET_STACK, MY_WALLET_SCREEN]);
  });

  it('opens the wallet tab on a given screen with its parameters', async () => {
    const shell = renderShell();
    await signInPastSplash(shell);
    await run(() =>
      navigate(MY_WALLET_STACK, { screen: MY_WALLET_SCREEN, params: { benefitCode: 'RX' } }),
    );
    expect(currentRoute()).toMatchObject({ name: MY_WALLET_SCREEN, params: { benefitCode: 'RX' } });
  });

  it('returns to a route already in the home stack instead of pushing it again', async () => {
    const shell = renderShell();
    await signInPastSplash(shell);
    await run(() => navigate(PROFILE));
    await run(() => navigate(FAQ_SCREEN));
    // Before this call the stack holds the tabs, PROFILE and FAQ_SCREEN. Going to PROFILE again
    // drops FAQ_SCREEN from the top, leaving two routes instead of four.
    await run(() => navigate(PROFILE));
    expect(homeStackRoutes()).toEqual([TAB_NAVIGATOR, PROFILE]);
  });

  it('keeps a signed-out request in the signed-out stack', async () => {
    renderShell();
    await run(() => navigate(FAQ_SCREEN));
    expect(focusedPath()).toEqual([FAQ_SCREEN]);
  });

  it('ignores a route that no mounted navigator declares', async () => {
    // The library reports the unhandled request in development builds.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderShell();
    // The signed-out stack does not register PROFILE and the signed-in tree is not mounted yet, so
    // the request has no taker.
    await run(() => navigate(PROFILE));
    expect(focusedPath()).toEqual([AUTHENTICATION_SCREEN]);
    report.mockRestore();
  });

  it('resets the tabs to the benefits tab from the notifications tab', async () => {
    const shell = renderShell();
    await signInPastSplash(shell);
    await run(() => navigate(MY_NOTIFICATION_STACK));
    expect(currentRoute()?.name).toBe(NOTIFICATION_SCREEN);

    await run(() => resetNavigationRoute(MY_BENEFITS_STACK));
    expect(focusedPath()).toEqual([HOME_STACK, TAB_NAVIGATOR, MY_BENEFITS_STACK, MY_BENEFITS]);
  });

  it('resets the home stack to the branded splash after a switch of membership', async () => {
    const shell = renderShell();
    await signInPastSplash(shell);
    await run(() => navigate('MyAccounts'));
    await run(() => resetNavigationRoute(VIDEO_SPLASH_SCREEN));
    // An exact match, so the tabs and the accounts route must both be gone; the splash then runs
    // its timer again and brings up fresh tabs.
    expect(homeStackRoutes()).toEqual([VIDEO_SPLASH_SCREEN]);

    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(focusedPath()).toEqual([HOME_STACK, TAB_NAVIGATOR, MY_BENEFITS_STACK, MY_BENEFITS]);
  });
});

describe('routes whose screen sets its own title', () => {
  // The native header's settings as the stack hands them over, the focused screen's last.
  const headerTitles = () =>
    screen
      .UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never)
      .map((header) => header.props.title as string);

  // Each row holds a route, the call that opens it and the title its screen should settle on. The
  // viewer is opened without parameters and so is expected to end with an empty title.
  it.each([
    [
      ADD_EDIT_DEPENDENT,
      () => navigate(ADD_EDIT_DEPENDENT, { editEnable: false }),
      'Add New Dependent',
    ],
    [
      COMPASS_SPECIFIC_DETAILS,
      () =>
        navigate(COMPASS_SPECIFIC_DETAILS, {
          benefitCode: 'CMP',
          benefitId: 1,
          benefitName: 'Compass',
        }),
      'Compass',
    ],
    [HTML_VIEWER, () => navigate(HTML_VIEWER), ''],
  ] as const)('%s shows no title until its screen gives one', async (route, open, title) => {
    const shell = renderShell();
    await signInPastSplash(shell);
    await run(open);

    expect(currentRoute()?.name).toBe(route);
    // A native stack shows the route's name when no title is set, so this catches the internal
    // name appearing before the screen has supplied its own.
    expect(headerTitles()).not.toContain(route);
    await waitFor(() => expect(headerTitles().at(-1)).toBe(title));
  });
});
