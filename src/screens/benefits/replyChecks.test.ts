/*
 * Feeds malformed replies to the three checks that guard the benefits data and compares what comes
 * out. The cases cover wrong containers, wrong items inside lists and wrong types in single
 * fields. They pin down that bad input gives empty lists or absent fields and does not throw.
 */
import { checkBenefitData, checkCustomCTADetails, checkDashboardData } from './replyChecks';

describe('the dashboard reply at the edge', () => {
  // Data that is no record at all gives null, while a record with a missing or wrong benefit list
  // gives an empty list. Callers can thus tell an empty reply from an empty dashboard.
  it.each([
    ['null data', null, null],
    ['data that is not a record', 'oops', null],
    [
      'no benefit list',
      {},
      { allBenefits: { benefits: [] }, allowBuyUp: undefined, buyUpUrl: null },
    ],
    [
      'a benefit list that is a record',
      { allBenefits: { benefits: {} } },
      { allBenefits: { benefits: [] }, allowBuyUp: undefined, buyUpUrl: null },
    ],
  ])('%s', (_case, data, expected) => {
    expect(checkDashboardData(data)).toEqual(expected);
  });

  it('drops items that are not records, and makes wrong-typed texts absent or texts', () => {
    // Numbers become texts where a text is expected (12 gives '12'), but not the reverse: '1' for
    // a number and 'true' for a boolean are dropped. Records and lists in place of a text are
    // dropped too.
    const data = checkDashboardData({
      allBenefits: {
        benefits: [
          null,
          7,
          {
            benefitCode: 12,
            name: { text: 'x' },
            customBenefitType: '1',
            isDetailsAvailable: 'true',
            subBenefits: 'none',
            ctaList: [
              null,
              {
                type: 'Call',
                title: 5,
                value: ['555'],
                hasPopup: 'yes',
                customValues: [null, { key: 3 }],
              },
            ],
          },
        ],
      },
      allowBuyUp: 'true',
      buyUpUrl: 42,
    });
    // null and 7 are gone from the benefits and null from the links, so each list holds one item.
    // The specialist without a value gets '' because that field must be a text.
    expect(data).toEqual({
      allBenefits: {
        benefits: [
          expect.objectContaining({
            benefitCode: '12',
            name: undefined,
            customBenefitType: undefined,
            isDetailsAvailable: undefined,
            subBenefits: [],
            ctaList: [
              expect.objectContaining({
                type: 'Call',
                title: '5',
                value: undefined,
                hasPopup: undefined,
                customValues: [{ key: '3', value: '' }],
              }),
            ],
          }),
        ],
      },
      allowBuyUp: undefined,
      buyUpUrl: '42',
    });
  });

  // A list is an object in JavaScript too, so this row makes sure it does not pass as a record.
  it.each([
    ['a record', { benefitCode: 'EP' }, { benefitCode: 'EP' }],
    ['null', null, undefined],
    ['a list', [{ benefitCode: 'EP' }], undefined],
  ])('a benefit-detail data of %s', (_case, data, expected) => {
    const benefit = checkBenefitData(data);
    if (expected) expect(benefit).toMatchObject(expected);
    else expect(benefit).toBeUndefined();
  });

  // A wrong-typed address and a missing reply both leave redirectURL undefined, and the result can
  // be read without a null check.
  it.each([
    [{ redirectURL: 'https://x.test' }, { redirectURL: 'https://x.test' }],
    [{ redirectURL: { href: 'https://x.test' } }, { redirectURL: undefined }],
    [undefined, {}],
  ])('a custom address of %p', (data, expected) => {
    expect(checkCustomCTADetails(data)).toEqual(expected);
  });
});
