/*
 * Covers the dashboard's choice and order of quick links, the icon lookup and the small helpers
 * for benefit codes and types, largely through tables of input and expected result. Many cases are
 * near misses, such as a type in the wrong capitals or a truthy value that is not true, because
 * the helpers compare exactly.
 */
import { images } from '@/app/images';

import {
  getCTAIcon,
  getCTAKey,
  getDashboardCtaList,
  isDentalBenefits,
  isValidBenefitType,
} from './ctaHelpers';
import { CTAType, type CTA } from './ctaRecords';
import { checkCta } from './replyChecks';

const titles = (list: CTA[]) => list.map((cta) => cta.title);

describe('getDashboardCtaList', () => {
  // The hidden item has the lowest order, 0, so it would lead the sorted list if the filter were
  // dropped.
  it.each([
    ['an empty list', [], []],
    [
      'items not shown exactly true (false, missing, the text "true", 1)',
      [
        { title: 'false', isShownInDashboard: false },
        { title: 'missing' },
        { title: 'text', isShownInDashboard: 'true' },
        { title: 'one', isShownInDashboard: 1 },
      ],
      [],
    ],
    [
      'shown items by rising display order',
      [
        { title: 'third', displayOrder: 3, isShownInDashboard: true },
        { title: 'hidden', displayOrder: 0, isShownInDashboard: false },
        { title: 'first', displayOrder: 1, isShownInDashboard: true },
        { title: 'second', displayOrder: 2, isShownInDashboard: true },
      ],
      ['first', 'second', 'third'],
    ],
  ])('of %s', (_case, items, expected) => {
    // Passing through `checkCta` lets the table hold raw values, such as the text 'true', that the
    // `CTA` type does not allow.
    expect(titles(getDashboardCtaList(items.map(checkCta)))).toEqual(expected);
  });

  // All three items are shown, so the filter drops none; the test fails if the sort is ever done
  // on the caller's own array.
  it('leaves the list it is given in its order', () => {
    const list = [3, 1, 2].map((displayOrder) => ({
      title: String(displayOrder),
      displayOrder,
      isShownInDashboard: true,
    }));
    getDashboardCtaList(list);
    expect(titles(list)).toEqual(['3', '1', '2']);
  });
});

describe('getCTAIcon', () => {
  it.each([
    [CTAType.call, images.ctaIcon.call],
    [CTAType.email, images.ctaIcon.email],
    [CTAType.pharmacySearch, images.ctaIcon.pharmacySearch],
    [CTAType.customURL, images.ctaIcon.customCTA],
    [CTAType.rain, images.ctaIcon.rain],
    ['call', images.ctaIcon.default],
    [CTAType.id4SSO, images.ctaIcon.default],
    [CTAType.vel, images.ctaIcon.default],
    ['AcmeCustomSSO', images.ctaIcon.default],
    ['toString', images.ctaIcon.default],
    [undefined, images.ctaIcon.default],
  ])('of %s', (type, icon) => {
    // 'toString' exists on every plain object and so exercises the own-property check, while
    // 'ID4SSO' and 'VEL' are real types that have no icon entry.
    expect(getCTAIcon(type)).toBe(icon);
  });
});

describe('benefit codes and types', () => {
  it.each([
    ['EP', true],
    ['ep', false],
    [' EP', false],
    [undefined, false],
  ])('isDentalBenefits(%p) is %p', (code, dental) => {
    expect(isDentalBenefits(code)).toBe(dental);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('isValidBenefitType(%p) is %p', (value, valid) => {
    expect(isValidBenefitType(value)).toBe(valid);
  });

  // A missing code becomes empty text and a missing type id becomes 0, so the underscore is there
  // in every key.
  it.each([
    ['EP', { ctaTypeId: 7 }, 'EP_7'],
    [undefined, { ctaTypeId: 7 }, '_7'],
    ['EP', {}, 'EP_0'],
  ])('the quick-link key of %p and %p is %s', (code, cta, key) => {
    expect(getCTAKey(code, cta)).toBe(key);
  });
});
