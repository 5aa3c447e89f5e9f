/*
 * Exercises the tab bar and the drawer through the rendered app shell rather than through
 * TabNavigator alone. Each test signs in by way of showTabs, then reads the tab buttons by test id
 * or the state held by navigationRef. Timers are faked around every test, and the shared feature
 * flag is put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { global } from '@/app/global';
import { navigationRef } from '@/app/navigationService';
import {
  CHAT_STACK,
  MY_BENEFITS_STACK,
  MY_NOTIFICATION_STACK,
  MY_WALLET_STACK,
} from '@/app/screenNames';
import { renderShell } from '@/test/renderShell';

/**
 * Needs the fake timers installed by beforeEach, since it moves the clock 6000 ms on after
 * sign-in. The advance sits inside act so the resulting state updates are applied before the shell
 * is returned.
 */
async function showTabs(options: Parameters<typeof renderShell>[0] = {}) {
  const shell = renderShell(options);
  await shell.signIn();
  await act(async () => {
    jest.advanceTimersByTime(6000);
  });
  return shell;
}

const tabButton = (route: string) => screen.getByTestId(`tab-${route}`);
/**
 * The capital letter in the pattern keeps out `tab-icon-cell`, which also starts with `tab-`. Ids
 * come back in render order, so the tab order is checked too.
 */
const tabIds = () =>
  screen.getAllByTestId(/^tab-[A-Z]/).map((button) => button.props.testID as string);
/**
 * Gives an empty list when no badge is drawn. The badge's child is a number, hence the conversion
 * to a string.
 */
const badgeTexts = () =>
  within(tabButton(MY_NOTIFICATION_STACK))
    .queryAllByText(/^\d+$/)
    .map((text) => text.props.children.toString());

beforeEach(() => jest.useFakeTimers());
// The flag lives on a module-level object, so without the reset a test that turns it on would
// change the tab set of later ones.
afterEach(() => {
  jest.useRealTimers();
  global.tovEnabled = false;
});

describe('the tab set', () => {
  it.each([
    ['with', true, [MY_BENEFITS_STACK, MY_NOTIFICATION_STACK, CHAT_STACK, MY_WALLET_STACK]],
    ['without', false, [MY_BENEFITS_STACK, MY_NOTIFICATION_STACK, MY_WALLET_STACK]],
  ])('%s the assistant feature', async (_name, tovEnabled, tabs) => {
    // Must be set before rendering: TabNavigator reads the flag during render and nothing
    // re-renders when it changes.
    global.tovEnabled = tovEnabled;
    await showTabs();
    expect(tabIds()).toEqual(tabs.map((tab) => `tab-${tab}`));
  });

  it('shows icons only, with the benefits tab selected', async () => {
    await showTabs();
    expect(screen.queryByText('My Wallet')).toBeNull();
    expect(screen.getByLabelText('My Wallet')).toBeTruthy();
    expect(tabButton(MY_BENEFITS_STACK)).toBeSelected();
  });

  it('opens a tab by a press', async () => {
    await showTabs();
    fireEvent.press(tabButton(MY_WALLET_STACK));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyWallet');
    expect(tabButton(MY_WALLET_STACK)).toBeSelected();
    expect(tabButton(MY_BENEFITS_STACK)).not.toBeSelected();
  });

  it('grows the bar by the bottom inset, the focus mark reaching its bottom edge', async () => {
    await showTabs({ insets: { bottom: 34 } });
    // The first cell has to be the focused variant, because the focus mark is looked up inside it.
    // With an inset of 34, the expected height of 84 is a 50 high bar plus 34.
    const cell = within(tabButton(MY_BENEFITS_STACK)).getAllByTestId('tab-icon-cell')[0];
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ height: 84 });
    const mark = within(cell).getByTestId('focus-mark');
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ top: 5, bottom: 0, width: 48 });
  });

  it('lets the cell fill its tab, without the navigation library padding', async () => {
    await showTabs();
    expect(StyleSheet.flatten(tabButton(MY_BENEFITS_STACK).props.style)).toMatchObject({
      padding: 0,
    });
  });
});

describe('the notifications badge', () => {
  it.each([
    ['no unread notification', undefined, null],
    ['a count of zero', 0, null],
    ['3 unread', 3, '3'],
    ['120 unread, uncapped', 120, '120'],
  ])('%s', async (_name, count, shown) => {
    const shell = await showTabs();
    await act(async () => shell.appContext().updateBadgeCount(count));
    // A missing badge becomes null, so the hidden and the shown cases share one assertion.
    expect(badgeTexts()[0] ?? null).toBe(shown);
  });

  it('keeps its digits at the system text size', async () => {
    const shell = await showTabs();
    await act(async () => shell.appContext().updateBadgeCount(3));
    const [digits] = within(tabButton(MY_NOTIFICATION_STACK)).getAllByText('3');
    expect(digits.props.maxFontSizeMultiplier).toBe(1);
  });
});

describe('the drawer', () => {
  it('opens from a tab header menu button and closes from the menu', async () => {
    await showTabs();
    // An open drawer is recorded as the last entry of the root history, and closing it removes
    // that entry.
    const drawerStatus = () => navigationRef.getRootState()?.history?.at(-1);
    fireEvent.press(screen.getAllByLabelText('More')[0]);
    expect(drawerStatus()).toMatchObject({ type: 'drawer', status: 'open' });

    fireEvent.press(screen.getByLabelText('Close'));
    expect(drawerStatus()).not.toMatchObject({ type: 'drawer' });
  });
});
