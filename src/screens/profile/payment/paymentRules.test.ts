import { buildEnvironment } from '@/app/flavours/env';

import type { paymentInfo, PaymentType } from '../records';
import { cardPaymentType } from './cardPaymentType';
import { monthChoices, yearChoices } from './expiryChoices';
import { initialPaymentValues, type PaymentFormValues } from './paymentFormSchema';
import { isProduction, paymentNonceParams, paymentUpdateRequest } from './paymentUpdateRequest';
import { updateActivePaymentMethodForView } from './updateActivePaymentMethodForView';

const card = (fields: Partial<PaymentType> = {}): PaymentType => ({
  paymentTypeName: 'Credit Card',
  inUse: false,
  clientKey: 'client-1',
  apiLoginId: 'login-1',
  ...fields,
});

const storedCard = {
  cardHolderFirstName: 'Farah',
  cardHolderLastName: 'Family',
  creditCardNumber: 'XXXXXXXXXXXX4242',
  expirationMonth: '08',
  expirationYear: '2027',
  address1: '48 Orchard Lane',
  zipCode: '73301',
};

const info = (paymentTypes: PaymentType[], extra: Partial<paymentInfo> = {}): paymentInfo => ({
  paymentTypes,
  creditCardInformation: storedCard,
  ...extra,
});

describe('updateActivePaymentMethodForView', () => {
  it.each<[string, PaymentType[], Partial<paymentInfo>]>([
    ['no payment types', [], { hasPayment: false, paymentInformationNotRegisterDTCMember: false }],
    [
      'one type in use',
      [card({ inUse: true })],
      { hasPayment: true, paymentMethod: 'Credit Card', creditCardInformation: storedCard },
    ],
    [
      'several in use, the last winning',
      [card({ inUse: true }), card({ paymentTypeName: 'Bank Account', inUse: true })],
      { paymentMethod: 'Bank Account', paymentInformationNotRegisterDTCMember: false },
    ],
    [
      'types but none in use',
      [card(), card({ paymentTypeName: 'Bank Account' })],
      {
        hasPayment: true,
        paymentMethod: 'Credit Card',
        creditCardInformation: null,
        paymentInformationNotRegisterDTCMember: true,
      },
    ],
  ])('prepares a record with %s', (_case, types, expected) => {
    const record = info(types, { paymentInformationNotRegisterDTCMember: true });

    updateActivePaymentMethodForView(record);

    expect(record).toMatchObject({
      hasEditedDetails: false,
      hasEditedBankInfo: false,
      hasEditedCardInfo: false,
      ...expected,
    });
  });
});

describe('the card payment type', () => {
  it.each<[string, PaymentType[], { clientKey: string; apiLoginId: string }]>([
    [
      'no card type',
      [card({ paymentTypeName: 'Bank Account' })],
      { clientKey: '', apiLoginId: '' },
    ],
    [
      'two card types, the last one',
      [card(), card({ clientKey: 'client-2', apiLoginId: 'login-2' })],
      { clientKey: 'client-2', apiLoginId: 'login-2' },
    ],
    [
      'a card type without keys',
      [card({ clientKey: undefined, apiLoginId: undefined })],
      { clientKey: '', apiLoginId: '' },
    ],
  ])('with %s gives its keys', (_case, types, expected) => {
    expect(cardPaymentType(info(types))).toEqual(expected);
  });
});

describe('the form at opening', () => {
  it('takes the names and billing address of the stored card, never its number or expiry', () => {
    expect(initialPaymentValues(info([card()]))).toEqual({
      paymentMethod: 'Credit Card',
      cardholderFirstName: 'Farah',
      cardholderLastName: 'Family',
      cardNumber: '',
      cvv: '',
      expirationMonth: { label: '', value: '' },
      expirationYear: { label: '', value: '' },
      billingAddress: '48 Orchard Lane',
      zipCode: '73301',
    });
  });

  it('opens empty without a stored card', () => {
    expect(initialPaymentValues(info([], { creditCardInformation: null }))).toMatchObject({
      cardholderFirstName: '',
      billingAddress: '',
      zipCode: '',
    });
  });
});

describe('the expiry choices', () => {
  afterEach(() => jest.useRealTimers());

  it('offers the twelve months with two digits', () => {
    const months = monthChoices();
    expect(months.map(({ value }) => value)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(months.every(({ label, value }) => label === value)).toBe(true);
  });

  it.each([
    ['the first day', new Date(2031, 0, 1, 0, 0, 1)],
    ['the last day', new Date(2031, 11, 31, 23, 59, 59)],
  ])('offers this year and the fourteen after it on %s of the year', (_case, today) => {
    jest.useFakeTimers({ now: today });
    const years = yearChoices().map(({ value }) => value);
    expect(years).toHaveLength(15);
    expect(years[0]).toBe('2031');
    expect(years.at(-1)).toBe('2045');
  });
});

const values: PaymentFormValues = {
  paymentMethod: 'Credit Card',
  cardholderFirstName: 'Nia',
  cardholderLastName: 'Family',
  cardNumber: '4111111111111111',
  cvv: '737',
  expirationMonth: { label: '03', value: '03' },
  expirationYear: { label: '2029', value: '2029' },
  billingAddress: '9 Elm Row',
  zipCode: '73344',
};
const keys = { clientKey: 'client-1', apiLoginId: 'login-1' };

describe('the tokeniser parameters', () => {
  it.each([
    ['PROD', true],
    ['STAGE', true],
    ['DEMO', false],
    ['', false],
  ])('treat the environment %p as production: %p', (env, expected) => {
    expect(isProduction(buildEnvironment(env, 'ios'))).toBe(expected);
    expect(paymentNonceParams(keys, values, buildEnvironment(env, 'android'))).toEqual({
      clientKey: 'client-1',
      apiLoginId: 'login-1',
      creditCardNumber: '4111111111111111',
      cvv: '737',
      expirationMonth: '03',
      expirationYear: '2029',
      isProduction: expected,
    });
  });
});

describe('the update request', () => {
  const member = { groupId: 'HLVG0200', memberId: 'HLV200001' };

  it('names the card by its token alone, keys in their order', () => {
    const body = paymentUpdateRequest(member, keys, values, {
      descriptorValue: 'HALVORA.DEMO.NONCE',
      dataValue: 'demo-1',
    });

    expect(Object.keys(body)).toEqual([
      'GroupId',
      'MemberId',
      'ClientKey',
      'ApiLoginId',
      'PaymentTypeName',
      'CreditCardInformation',
      'PaymentNonce',
      'bankAccountInformation',
    ]);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        GroupId: 'HLVG0200',
        MemberId: 'HLV200001',
        ClientKey: 'client-1',
        ApiLoginId: 'login-1',
        PaymentTypeName: 'Credit Card',
        CreditCardInformation: null,
        PaymentNonce: {
          dataDescriptor: 'HALVORA.DEMO.NONCE',
          dataValue: 'demo-1',
          firstName: 'Nia',
          lastName: 'Family',
          address1: '9 Elm Row',
          zipCode: '73344',
        },
        bankAccountInformation: null,
      }),
    );
    expect(JSON.stringify(body)).not.toMatch(/4111111111111111|737/);
  });

  it('leaves the descriptor out when the tokeniser gives none, and empty ids without a member', () => {
    const body = paymentUpdateRequest(undefined, keys, values, { dataValue: 'demo-2' });

    expect(body.PaymentNonce).not.toHaveProperty('dataDescriptor');
    expect(body).toMatchObject({ GroupId: '', MemberId: '' });
  });
});
