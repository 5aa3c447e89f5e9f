import { signInFlagsOf } from './signInFlags';

describe('the flags a sign-in reply switches on', () => {
  it.each([
    [
      'both features on',
      [
        { featureId: 2, status: true },
        { featureId: 3, status: true },
      ],
      true,
      true,
    ],
    ['the chat only', [{ featureId: 2, status: true }], true, false],
    [
      'an accounts entry without a status',
      [{ featureId: 2, status: true }, { featureId: 3 }],
      true,
      false,
    ],
    [
      'the last of two entries wins',
      [
        { featureId: 3, status: true },
        { featureId: 3, status: false },
      ],
      false,
      false,
    ],
    ['only the core feature', [{ featureId: 1, status: true }], false, false],
    ['an empty list', [], false, false],
    ['no list', undefined, false, false],
    ['a null list', null, false, false],
  ])('%s', (_case, flavourFeatures, tovEnabled, myAccountsEnabled) => {
    expect(signInFlagsOf({ flavourFeatures })).toEqual({
      tovEnabled,
      myAccountsEnabled,
      isFutureMemberEnabled: false,
    });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('takes the future-member flag %p as %p', (isFutureMember, expected) => {
    expect(signInFlagsOf({ isFutureMember }).isFutureMemberEnabled).toBe(expected);
  });
});
