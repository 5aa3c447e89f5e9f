import { act, render } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { AppProvider, useAppContext, type AppContextValue } from './AppContext';
import { AUTHENTICATION_SCREEN } from './screenNames';
import { colors } from './theme';

function renderContext() {
  const seen: { current: AppContextValue; rerender: () => void } = {
    current: undefined as never,
    rerender: () => {},
  };
  function Probe() {
    seen.current = useAppContext();
    return null;
  }
  const tree = () => (
    <AppProvider>
      <Probe />
    </AppProvider>
  );
  const { rerender } = render(tree());
  seen.rerender = () => rerender(tree());
  return seen;
}

const memberBrandings = {
  mobilePrimaryColor: { color: '#AA0000', elementColors: { '5': '#0000AA' } },
  mobileSecondaryColor: null,
};

describe('the badge rule', () => {
  it.each([
    [3, 3],
    [0, undefined],
    [-2, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('updateBadgeCount(%p) leaves the badge %p', (count, badge) => {
    const context = renderContext();
    act(() => context.current.updateBadgeCount(5));

    act(() => context.current.updateBadgeCount(count));

    expect(context.current.badgeCount).toBe(badge);
  });
});

describe('signing in and out', () => {
  it('starts signed out in the edition colours', () => {
    const context = renderContext();

    expect(context.current.isLoggedIn).toBe(false);
    expect(context.current.colors.COLOR_DEFAULT_PRIMARY).toBe(colors.COLOR_APP_PRIMARY);
    expect(context.current.colors.COLOR_APP_TOP_BAR).toBe(colors.COLOR_APP_PRIMARY);
  });

  it('recolours with the member branding at sign-in and drops it at logout', () => {
    const context = renderContext();

    act(() => context.current.updateLoginStatus(true, memberBrandings));
    expect(context.current).toMatchObject({
      isLoggedIn: true,
      colors: {
        COLOR_DEFAULT_PRIMARY: '#AA0000',
        COLOR_APP_TOP_BAR: '#0000AA',
        COLOR_MORE_BACKGROUND: '#AA0000',
        COLOR_DEFAULT_SECONDARY: colors.COLOR_APP_SECONDARY,
        COLOR_BACKGROUND: colors.COLOR_BACKGROUND,
      },
    });

    act(() => context.current.updateLoginStatus(false, {}));
    expect(context.current.isLoggedIn).toBe(false);
    expect(context.current.colors.COLOR_APP_TOP_BAR).toBe(colors.COLOR_APP_PRIMARY);
  });

  it('keeps the badge and the providers flag across a logout', () => {
    const context = renderContext();
    act(() => {
      context.current.updateBadgeCount(2);
      context.current.updateProviderStatus(true);
    });

    act(() => context.current.updateLoginStatus(false, {}));

    expect(context.current).toMatchObject({ badgeCount: 2, userHasProviders: true });
  });

  it('keeps the same value when the tree above renders again', () => {
    const context = renderContext();
    act(() => context.current.updateLoginStatus(true, memberBrandings));
    const before = context.current;

    context.rerender();

    expect(context.current).toBe(before);
  });

  it('sends the sign-in screen to the given navigation', () => {
    const context = renderContext();
    const navigation = { navigate: jest.fn() };

    context.current.resetAuthNavigation(navigation);

    expect(navigation.navigate).toHaveBeenCalledWith(AUTHENTICATION_SCREEN);
  });
});

describe('the colour scheme', () => {
  it('follows the system scheme', () => {
    let notify: Parameters<typeof Appearance.addChangeListener>[0] = () => {};
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      notify = listener;
      return { remove: jest.fn() };
    });
    const context = renderContext();

    act(() => notify({ colorScheme: 'dark' }));
    expect(context.current.isDark).toBe(true);

    act(() => notify({ colorScheme: 'light' }));
    expect(context.current.isDark).toBe(false);
  });
});
