/*
 * Checks the buy-up tile rule against a table in which one row passes and the others each break a
 * single condition.
 */
import { showsBuyUpTile } from './buyUpRules';

const kBuyUpUrl = 'https://buyup.test/packages';

describe('the buy-up tile rule', () => {
  it.each([
    [
      'shows with the flag, allowBuyUp and an address',
      true,
      { allowBuyUp: true, buyUpUrl: kBuyUpUrl },
      true,
    ],
    ['hides in an edition without buy-up', false, { allowBuyUp: true, buyUpUrl: kBuyUpUrl }, false],
    ['hides without a reply', true, undefined, false],
    ['hides with a null reply', true, null, false],
    ['hides without an address', true, { allowBuyUp: true, buyUpUrl: null }, false],
    ['hides when the address is left out', true, { allowBuyUp: true }, false],
    ['hides when buy-up is not allowed', true, { allowBuyUp: false, buyUpUrl: kBuyUpUrl }, false],
  ])('%s', (_case, flag, dashboard, shown) => {
    // toBe compares strictly, so the rule must return a real boolean: a null reply passed through
    // as null would fail the row that expects false.
    expect(showsBuyUpTile(flag, dashboard)).toBe(shown);
  });
});
