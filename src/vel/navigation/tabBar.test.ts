import { CONSULTS_STACK, HVT_STACK, MESSAGE_DR_STACK, RECORDS_STACK } from '@/vel/routeNames';

import { termsTab } from './drawerRoutes';
import { velTabBarHeight } from './tabBar';

describe('the area’s tab bar', () => {
  it.each([
    [34, 89],
    [0, 55],
  ])('with a bottom inset of %p is %p high', (inset, height) => {
    expect(velTabBarHeight(inset)).toBe(height);
  });
});

describe('the drawer’s terms row', () => {
  it.each([
    [HVT_STACK, HVT_STACK],
    [MESSAGE_DR_STACK, MESSAGE_DR_STACK],
    [RECORDS_STACK, RECORDS_STACK],
    [CONSULTS_STACK, HVT_STACK],
    [undefined, HVT_STACK],
  ])('from %p opens the terms in %p', (current, tab) => {
    expect(termsTab(current)).toBe(tab);
  });
});
