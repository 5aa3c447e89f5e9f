/*
 * Pins down the rules behind the insurance screen with plain data and no rendering: which plan
 * counts as selected, which field kinds react to a tap, how the documents of a plan are found,
 * named and allowed, and how web addresses and the list reply are normalized. Most cases are
 * tables of input and expected result, so a new edge case is one more row.
 */
import {
  getSelectedPlan,
  isDocumentAddressAllowed,
  isInteractiveType,
  planDocuments,
  safeDocumentName,
  splitDocumentsField,
  webAddress,
  withSelectedPlan,
} from './insuranceRules';
import { checkedInsuranceCards, InsuranceFieldType, type InsurancePlan } from './records';

/**
 * Leaving out isSelected gives a plan with the flag undefined, which the cases below mix with an
 * explicit false.
 */
const plan = (planId: string, isSelected?: boolean): InsurancePlan => ({
  planId,
  planName: planId,
  isSelected,
  fieldDetails: [],
});

describe('the selected plan of a card', () => {
  // A single plan is selected even when its flag is false. Among several the last flagged one
  // wins, so A and C flagged gives C, and without a flag there is no selection.
  it.each([
    ['one unflagged plan', [plan('A', false)], 'A'],
    ['the first and third of three flagged', [plan('A', true), plan('B'), plan('C', true)], 'C'],
    ['two plans, none flagged', [plan('A', false), plan('B')], undefined],
    ['no plans', [], undefined],
  ])('with %s', (_name, planDetails, expected) => {
    expect(getSelectedPlan({ planDetails })?.planId).toBe(expected);
  });

  it('after a change only the plan sent is flagged', () => {
    const card = { cardId: 1, planDetails: [plan('A', true), plan('B'), plan('C', true)] };

    expect(withSelectedPlan(card, 'B').planDetails.map((each) => each.isSelected)).toEqual([
      false,
      true,
      false,
    ]);
    // The change returns a new card; the one passed in keeps its flag on A.
    expect(card.planDetails[0].isSelected).toBe(true);
  });
});

describe('interactive field kinds', () => {
  it.each([
    [InsuranceFieldType.text, false],
    [InsuranceFieldType.editable, false],
    [InsuranceFieldType.phone, true],
    [InsuranceFieldType.url, true],
    [InsuranceFieldType.eMail, true],
    [InsuranceFieldType.upload, false],
    [InsuranceFieldType.number, false],
    [undefined, false],
  ])('kind %s is interactive: %s', (kind, expected) => {
    expect(isInteractiveType(kind)).toBe(expected);
  });
});

describe('the documents field', () => {
  // Only the first upload field is taken out. With uploads at ids 2 and 3, field 2 holds the
  // documents and field 3 remains among the rows, in its order.
  it('is the first upload field; a second one stays a row', () => {
    const fields = [
      { fieldId: 1, fieldType: InsuranceFieldType.text },
      { fieldId: 2, fieldType: InsuranceFieldType.upload },
      { fieldId: 3, fieldType: InsuranceFieldType.upload },
    ];

    const { documentsField, rows } = splitDocumentsField({ fieldDetails: fields });

    expect(documentsField?.fieldId).toBe(2);
    expect(rows.map((row) => row.fieldId)).toEqual([1, 3]);
  });

  const one = { name: 'a.pdf', url: 'https://x.test/a.pdf' };
  // An empty JSON list gives an empty list, while a value that can't be read as a list of named
  // addresses gives undefined. A lone record isn't wrapped into a list, and repeated documents are
  // kept.
  it.each([
    ['null', null, undefined],
    ['empty', '', undefined],
    ['an empty list', '[]', []],
    ['not JSON', 'summary.pdf', undefined],
    ['a list of other things', '[{"name":1}]', undefined],
    ['a record', JSON.stringify(one), undefined],
    ['one document', JSON.stringify([one]), [one]],
    ['two documents', JSON.stringify([one, one]), [one, one]],
  ])('read from %s', (_name, value, expected) => {
    expect(planDocuments(value)).toEqual(expected);
  });

  // Only the part after the last slash or backslash is kept, and characters such as the colon and
  // question mark each become an underscore. A name with nothing usable left, like "folder/" or
  // "..", falls back to "document".
  it.each([
    ['Summary of Benefits.pdf', 'Summary of Benefits.pdf'],
    ['../../summary.pdf', 'summary.pdf'],
    ['..\\..\\win.pdf', 'win.pdf'],
    ['plan:2025?.pdf', 'plan_2025_.pdf'],
    ['folder/', 'document'],
    ['..', 'document'],
    ['', 'document'],
  ])('stores %s as %s', (name, expected) => {
    expect(safeDocumentName(name)).toBe(expected);
  });

  // Any https address passes, but plain http passes only for the API's own origin. The host must
  // match as written: localhost on the same port is not 127.0.0.1.
  it.each([
    ['https anywhere', 'https://files.example.test/a.pdf', true],
    ['the API origin over http', 'http://127.0.0.1:8080/storage/a.pdf', true],
    ['another http host', 'http://localhost:8080/storage/a.pdf', false],
    ['a script', 'javascript:alert(1)', false],
    ['no address', 'summary.pdf', false],
  ])('fetches %s: %s', (_name, url, expected) => {
    expect(isDocumentAddressAllowed(url, 'http://127.0.0.1:8080')).toBe(expected);
  });
});

// An address without a scheme gets https, while an explicit http is left as it is.
describe('web addresses', () => {
  it.each([
    ['www.carrier.test', 'https://www.carrier.test'],
    ['http://carrier.test', 'http://carrier.test'],
    ['https://carrier.test', 'https://carrier.test'],
  ])('%s opens as %s', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});

// A reply that isn't a list gives undefined and not an empty list. Inside a list the null card is
// dropped, a cardId of '7' becomes undefined because it isn't a number, a cardName of 9 becomes
// the text '9', and fieldDetails that aren't a list become an empty one.
describe('the list reply', () => {
  it.each([
    ['a list that is not a list', { cards: [] }, undefined],
    [
      'a null card and wrong-typed fields',
      [null, { cardId: '7', cardName: 9, planDetails: [{ planId: 3, fieldDetails: 'none' }] }],
      [
        {
          cardId: undefined,
          cardName: '9',
          cardType: undefined,
          displayOrder: undefined,
          planDetails: [
            { planId: 3, planName: undefined, isSelected: undefined, fieldDetails: [] },
          ],
        },
      ],
    ],
  ])('checks %s', (_name, data, expected) => {
    expect(checkedInsuranceCards(data)).toEqual(expected);
  });
});
