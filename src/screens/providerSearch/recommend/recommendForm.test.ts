/*
 * Checks the rules behind the recommend form without drawing it: the benefit items, the state
 * search, the messages of the schema and the request body. The messages are compared with the
 * English texts that the real localeStrings returns.
 */
import { localeStrings } from '@/localisation/i18n';
import { getFormattedStateData } from '@/screens/profile/public';

import type { StateRecord } from '../types';
import {
  emptyRecommendValues,
  formatBenefitData,
  nominateRequest,
  phonePattern,
  recommendSchema,
  stateSearch,
  type RecommendValues,
} from './recommendForm';

/**
 * The two states of the United States are not neighbours, so grouping has to work across the list,
 * and the last record has no country at all.
 */
const states: StateRecord[] = [
  { state: 'New Mexico', abbreviation: 'NM', country: 'United States' },
  { state: 'Ontario', abbreviation: 'ON', country: 'Canada' },
  { state: 'New York', abbreviation: 'NY', country: 'United States' },
  { state: 'Nowhere', abbreviation: 'NW' },
];

it('benefit items skip the benefits without a name, whose places still count', () => {
  const benefits = [
    { benefitCode: 'EP', name: 'Dental' },
    { benefitCode: 'VIS' },
    { benefitCode: '12', name: 'Vision' },
  ];
  // Vision is the second item but keeps value 2, its index in the reply.
  expect(formatBenefitData(benefits)).toEqual([
    { label: 'Dental', value: 0, originalValue: benefits[0] },
    { label: 'Vision', value: 2, originalValue: benefits[2] },
  ]);
});

describe('the state search', () => {
  const matches = stateSearch(states);
  // Puts every formatted label, headings included, through the predicate and returns those it
  // keeps.
  const shown = (text: string) =>
    getFormattedStateData(states)
      .map((item) => item.label)
      .filter((label) => matches(text, label));

  it.each([
    ['new', ['United States', 'New Mexico', 'New York']],
    ['ONT', ['Canada', 'Ontario']],
    ['york', ['United States', 'New York']],
    ['zz', []],
  ])('typing %p keeps %p', (text, labels) => {
    // "ONT" is lowered to "ont" and found in Ontario, which also keeps the heading Canada. "york"
    // matches New York alone, yet its country stays above it.
    expect(shown(text)).toEqual(labels);
  });
});

describe('the form rules', () => {
  const schema = recommendSchema(localeStrings);
  // Gives the message of one field, or undefined when the value passes. validateAt runs the rules
  // of that field only, so the other empty fields do not interfere.
  const messageFor = async (field: keyof RecommendValues, value: unknown) => {
    try {
      await schema.validateAt(field, { ...emptyRecommendValues, [field]: value });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each([
    ['ten digits', '5125550123', undefined],
    ['nine digits', '512555012', 'Please enter a valid phone number'],
    ['separators', '512-555.0123', undefined],
    ['spaces', '512 555 0123', undefined],
    ['parentheses', '(512) 555-0123', undefined],
    ['text around it', 'call 5125550123 now', undefined],
    ['nothing', '', 'Please enter phone number'],
  ])('a phone of %s gives %p', async (_case, phone, message) => {
    expect(await messageFor('phone', phone)).toBe(message);
    // The pattern is tested on its own as well. An empty phone fails it too, though the message
    // expected above is that of the required rule.
    expect(phonePattern.test(phone)).toBe(message === undefined);
  });

  it.each([
    ['', undefined],
    ['ada@clinic.test', undefined],
    ['ada@', 'Please enter provider email'],
  ])('an e-mail of %p gives %p', async (email, message) => {
    // An empty address passes because the field is optional; only a text that is no e-mail address
    // is refused.
    expect(await messageFor('email', email)).toBe(message);
  });

  it('a drop-down without a choice gives its message', async () => {
    // An untouched drop-down holds undefined, which has no originalValue and so fails the 'chosen'
    // test.
    expect(await messageFor('state', undefined)).toBe('Please enter state');
    expect(await messageFor('benefit', undefined)).toBe('Please select a benefit');
  });
});

it("the nomination sends the state's full name and the benefit's code", () => {
  // The state is taken from the formatted items, as the drop-down would supply it, so the test
  // also covers the originalValue they carry.
  const values: RecommendValues = {
    ...emptyRecommendValues,
    providerName: 'Ada Lane',
    phone: '(512) 555-0123',
    zipCode: '78701',
    state: getFormattedStateData(states).find((item) => item.label === 'Ontario'),
    benefit: { label: 'Vision', value: 2, originalValue: { benefitCode: '12', name: 'Vision' } },
  };
  // The state goes out as "Ontario" and not "ON", the phone keeps its punctuation, and zipCode is
  // sent under the name zip.
  expect(nominateRequest(values, 'es')).toEqual({
    providerName: 'Ada Lane',
    phone: '(512) 555-0123',
    facilityName: '',
    email: '',
    address: '',
    city: '',
    state: 'Ontario',
    zip: '78701',
    benefitCode: '12',
    id: 0,
    languageCode: 'es',
  });
});
