import { HVUserType } from '@/app/permissions';

import { menuEntries, type MenuConditions } from './menuEntries';

const asBuilt: MenuConditions = {
  myAccountsEnabled: true,
  memberType: HVUserType.primary,
  isProd: false,
  disabledFeature: { RECOMMEND_A_PROVIDER: true, FAVORITE_PROVIDERS: true },
};

const titles = (conditions: Partial<MenuConditions>) =>
  menuEntries({ ...asBuilt, ...conditions }).map((entry) => entry.titleKey);

describe('the More menu entries', () => {
  it('with the switches as built, a primary member of a test build sees no provider entries', () => {
    expect(titles({})).toEqual([
      'MY_ACCOUNTS',
      'MY_DEPENDENTS',
      'USER_SETTINGS.USER_SETTINGS',
      'VEL',
      'HELP_AND_SUPPORT',
      'LOGOUT',
    ]);
  });

  it('switching both provider features on brings their entries back in place', () => {
    const switchedOn = { RECOMMEND_A_PROVIDER: false, FAVORITE_PROVIDERS: false };
    expect(titles({ disabledFeature: switchedOn })).toEqual([
      'MY_ACCOUNTS',
      'MY_DEPENDENTS',
      'RECOMMEND_A_PROVIDER',
      'USER_SETTINGS.USER_SETTINGS',
      'FAVORITE_PROVIDERS',
      'VEL',
      'HELP_AND_SUPPORT',
      'LOGOUT',
    ]);
  });

  it.each([
    { member: 'a dependent', memberType: HVUserType.dependent, shown: false },
    { member: 'a spouse', memberType: HVUserType.spouse, shown: false },
    { member: 'a primary member', memberType: HVUserType.primary, shown: true },
    { member: 'a member of type none', memberType: HVUserType.none, shown: true },
    { member: 'a member not known yet', memberType: undefined, shown: true },
  ])('My Dependents for $member: $shown', ({ memberType, shown }) => {
    expect(titles({ memberType }).includes('MY_DEPENDENTS')).toBe(shown);
  });

  it.each([
    { build: 'a production build', isProd: true, shown: false },
    { build: 'any other build', isProd: false, shown: true },
  ])('the telemedicine entry in $build: $shown', ({ isProd, shown }) => {
    expect(titles({ isProd }).includes('VEL')).toBe(shown);
  });

  it('without linked accounts the column starts at My Dependents, or at User Settings', () => {
    expect(titles({ myAccountsEnabled: false })[0]).toBe('MY_DEPENDENTS');
    expect(titles({ myAccountsEnabled: false, memberType: HVUserType.spouse })[0]).toBe(
      'USER_SETTINGS.USER_SETTINGS',
    );
  });
});
