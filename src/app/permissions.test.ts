import {
  getStringValueForMemberType,
  hasPermission,
  HVPermission,
  HVUserType,
  isDependentUser,
} from '@/app/permissions';

describe('hasPermission', () => {
  it.each([
    [[3, 5], false],
    [[5], true],
    [[], true],
    [undefined, true],
  ])('addDependent with the denied list %j is %s', (denied, allowed) => {
    expect(hasPermission(HVPermission.addDependent, denied)).toBe(allowed);
  });
});

describe('member types', () => {
  it.each([
    [HVUserType.none, false, ''],
    [HVUserType.primary, false, 'P'],
    [HVUserType.dependent, true, 'D'],
    [HVUserType.spouse, true, 'S'],
    [undefined, false, ''],
    [null, false, ''],
    [7, false, undefined],
  ])('type %j: dependent %s, contact type %j', (type, dependent, contactType) => {
    expect(isDependentUser(type as HVUserType | undefined)).toBe(dependent);
    expect(getStringValueForMemberType(type as HVUserType)).toBe(contactType);
  });
});
