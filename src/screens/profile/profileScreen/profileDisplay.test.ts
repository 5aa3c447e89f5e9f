import { localeStrings } from '@/localisation/i18n';

import { getDisplayData } from './profileDisplay';
import type { paymentInfo } from '../records';
import { ProfileViewSections } from '../sections/profileSections';

const member = { firstName: 'Farah', homeAddress: { state: 'TX' } };
const payment: paymentInfo = { paymentTypes: [], creditCardInformation: null };
const { payment: pay, memberDetails, benefitSpecificDetails, homeAddress } = ProfileViewSections;

describe('the order of the sections', () => {
  it.each([
    [
      'renewal on, payment known',
      true,
      payment,
      [pay, memberDetails, benefitSpecificDetails, homeAddress],
    ],
    [
      'renewal on, no payment yet',
      true,
      undefined,
      [memberDetails, benefitSpecificDetails, homeAddress],
    ],
    [
      'renewal off, payment known',
      false,
      payment,
      [memberDetails, benefitSpecificDetails, homeAddress],
    ],
    [
      'renewal off, no payment',
      false,
      undefined,
      [memberDetails, benefitSpecificDetails, homeAddress],
    ],
  ])('%s', (_case, renewalOffered, info, order) => {
    const sections = getDisplayData(member, [], info, localeStrings, renewalOffered);
    expect(sections.map((section) => section.section)).toEqual(order);
  });

  it('gives each section its rows, the benefit-specific link one without a value', () => {
    const sections = getDisplayData(member, [], payment, localeStrings, true);
    expect(sections.map((section) => section.data.length)).toEqual([8, 7, 1, 5]);
    expect(sections[2].data).toEqual([{ key: 'Benefit Specific Details', value: '' }]);
  });
});
