import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CACHE_KEYS } from '@/app/constants';
import { global } from '@/app/global';
import { navigationRef } from '@/app/navigationService';
import { HVUserType } from '@/app/permissions';
import {
  ID4_LOGIN_SCREEN,
  MY_ACCOUNTS,
  MY_DEPENDENTS,
  PROFILE,
  USER_SETTINGS,
  HELP_AND_SUPPORT,
} from '@/app/screenNames';
import { appVersion } from '@/platform/appVersion';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { renderApp } from '@/test/renderApp';

const member = {
  brandings: { coBrandImageURL: 'https://cdn.test/cobrand.png' },
  profile: {
    firstName: 'ana maria',
    lastName: 'lopez',
    memberId: 'M-100',
    memberType: HVUserType.primary,
  },
};

let network: FakeFetch;
let app: ReturnType<typeof renderApp>;

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeFetch();
  global.myAccountsEnabled = true;
  global.isFutureMemberEnabled = false;
});

afterEach(() => {
  app.queryClient.clear();
  network.restore();
  jest.useRealTimers();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const analyticsActions = () =>
  network.sent
    .filter((request) => request.url.includes('matomo.php'))
    .map((request) => new URLSearchParams(String(request.init.body)).get('e_a'));

async function openMenu(userData: object | undefined = member) {
  app = renderApp();
  if (userData) app.queryClient.setQueryData([CACHE_KEYS.USER_DATA], userData);
  await app.signIn();
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
}

// The drawer notes its open state as an entry of its history.
const drawerIsOpen = () =>
  (navigationRef.getRootState()?.history as { type?: string }[] | undefined)?.some(
    (entry) => entry.type === 'drawer',
  ) ?? false;

describe('the closed drawer', () => {
  it.each([
    ['closed: out of reach of screen readers and touches', false],
    ['open: within reach', true],
  ])('%s', async (_case, open) => {
    await openMenu();
    if (!open) await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));

    const { importantForAccessibility, pointerEvents } = screen.getByTestId('drawer-panel', {
      includeHiddenElements: true,
    }).props;
    expect({ importantForAccessibility, pointerEvents }).toEqual(
      open
        ? { importantForAccessibility: undefined, pointerEvents: undefined }
        : { importantForAccessibility: 'no-hide-descendants', pointerEvents: 'none' },
    );
    expect(screen.queryByRole('button', { name: 'Logout' }) !== null).toBe(open);
  });
});

describe('the delayed navigation', () => {
  it('closes the drawer, then opens the screen 200 ms later', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));

    expect(drawerIsOpen()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(currentRoute()).not.toBe(HELP_AND_SUPPORT);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(currentRoute()).toBe(HELP_AND_SUPPORT);
  });

  it('two taps within 200 ms open both screens, in the order of the taps', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'User Settings' }));
    // The closed drawer takes no touches: the second tap comes after it opens again.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByRole('button', { name: 'My Dependents' }));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });

    const home = navigationRef.getRootState()?.routes[0].state;
    expect(home?.routes.map((route) => route.name).slice(-2)).toEqual([
      USER_SETTINGS,
      MY_DEPENDENTS,
    ]);
    expect(analyticsActions()).toEqual(
      expect.arrayContaining(['view_settings', 'view_my_dependents']),
    );
  });

  it('My Accounts opens without parameters', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'My Accounts' }));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: MY_ACCOUNTS, params: undefined });
  });
});

describe('the member block', () => {
  it('shows the cached member with every word capitalised and opens the profile', async () => {
    await openMenu();
    expect(screen.getByText('Ana Maria Lopez')).toBeTruthy();
    expect(screen.getByText('Member ID: M-100')).toBeTruthy();

    fireEvent.press(screen.getByText('Ana Maria Lopez'));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: PROFILE,
      params: { profile: member.profile, brandImageURL: member.brandings.coBrandImageURL },
    });
  });

  it('without a profile says so and keeps the drawer open', async () => {
    await openMenu({});
    fireEvent.press(screen.getByText('Member ID: '));

    expect(screen.getByText('User profile not available')).toBeTruthy();
    expect(drawerIsOpen()).toBe(true);
  });

  it('reads the record again at the next opening', async () => {
    await openMenu();
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    act(() =>
      app.queryClient.setQueryData([CACHE_KEYS.USER_DATA], {
        profile: { firstName: 'Bo', lastName: 'Chen', memberId: 'M-200' },
      }),
    );
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));

    expect(screen.getByText('Bo Chen')).toBeTruthy();
    expect(screen.getByText('Member ID: M-200')).toBeTruthy();
  });
});

describe('logout', () => {
  it('signs out at once, without closing the drawer or waiting', async () => {
    await openMenu();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    });

    expect(currentRoute()).toBe(ID4_LOGIN_SCREEN);
    expect(analyticsActions()).toContain('logout');
  });
});

describe('the footer', () => {
  it('reads "v" and the version with no blank between them', async () => {
    await openMenu();
    expect(screen.getByText(`v${appVersion.getReadableVersion()}`)).toBeTruthy();
  });
});
