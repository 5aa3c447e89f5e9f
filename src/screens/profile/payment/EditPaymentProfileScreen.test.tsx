import { act, fireEvent, screen } from '@testing-library/react-native';

import { CACHE_KEYS } from '@/app/constants';
import { navigationRef } from '@/app/navigationService';
import { EDIT_PAYMENT_PROFILE_INFO, MEMBERSHIP_RENEWAL } from '@/app/screenNames';
import { demoTokeniserDelayMs } from '@/platform/HVPaymentManager';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { measureViewsAt } from '@/test/measureViews';
import { createTestQueryClient } from '@/test/render';
import { renderStack, RouteName } from '@/test/renderStack';

import type { paymentInfo } from '../records';
import { EditPaymentProfileScreen } from './EditPaymentProfileScreen';

const cardOnFile: paymentInfo = {
  allowRenewal: true,
  paymentTypes: [
    { paymentTypeName: 'Credit Card', inUse: true, clientKey: 'client', apiLoginId: 'login' },
  ],
  creditCardInformation: {
    cardHolderFirstName: 'Farah',
    cardHolderLastName: 'Family',
    creditCardNumber: 'XXXXXXXXXXXX4242',
    address1: '48 Orchard Lane',
    zipCode: '73301',
  },
};

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });

let fake: FakeFetch;
let restoreMeasure: () => void;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 4, 10) });
  restoreMeasure = measureViewsAt();
  fake = installFakeFetch();
  fake.reply(json({ isSuccess: true, data: true }));
});
afterEach(() => {
  fake.restore();
  restoreMeasure();
  jest.useRealTimers();
});

async function openEditor(info: paymentInfo = cardOnFile) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([CACHE_KEYS.USER_DATA], {
    profile: { groupId: 'HLVG0200', memberId: 'HLV200001' },
  });
  const utils = await renderStack({
    screens: {
      [MEMBERSHIP_RENEWAL]: RouteName,
      [EDIT_PAYMENT_PROFILE_INFO]: EditPaymentProfileScreen,
    },
    initialRouteName: MEMBERSHIP_RENEWAL,
    queryClient,
  });
  await act(async () => navigationRef.navigate(EDIT_PAYMENT_PROFILE_INFO, { paymentInfo: info }));
  return utils;
}

const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(label), text));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const choose = async (label: string, choice: string) => {
  await press(label);
  await act(async () => fireEvent.press(screen.getAllByText(choice).at(-1)!));
};

async function fillValidCard(number = '4111111111111111') {
  await type('Credit Card Number', number);
  await type('CVV', '737');
  await choose('Expiration Month', '03');
  await choose('Expiration Year', '2027');
}

const updates = () =>
  fake.sent.filter(({ url }) => url.endsWith('/api/Member/UpdateMemberPaymentInformation'));

describe('the form', () => {
  it('opens with the stored names and address, and the method in every language', async () => {
    await openEditor();

    expect(screen.getByDisplayValue('Credit Card')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Farah')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('48 Orchard Lane')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Credit Card Number').props.value).toBe('');
    expect(screen.queryByDisplayValue('XXXXXXXXXXXX4242')).toBeNull();
  });

  it('shows the CVV to a member with a card on file only once typing starts', async () => {
    await openEditor();
    await press('Update');

    expect(screen.getByText('Please enter a valid credit card number')).toBeOnTheScreen();
    expect(screen.getByText('Please select an expiration month')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('CVV')).toBeNull();
    expect(screen.queryByText('Please enter a valid CVV number')).toBeNull();

    await type('Credit Card Number', '4');
    expect(screen.getByPlaceholderText('CVV')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid CVV number')).toBeOnTheScreen();
  });

  it.each<[string, boolean, paymentInfo['creditCardInformation']]>([
    ['an empty stored number', true, { creditCardNumber: '' }],
    ['no stored card at all', false, null],
  ])('with %s shows the CVV at opening: %p', async (_case, shown, card) => {
    await openEditor({ ...cardOnFile, creditCardInformation: card });
    expect(!!screen.queryByPlaceholderText('CVV')).toBe(shown);
  });

  it.each([
    ['a card number of 12 characters', true, 'Credit Card Number', '411111111111'],
    ['a card number of 13 characters', false, 'Credit Card Number', '4111111111111'],
    ['letters of the right length', false, 'Credit Card Number', 'abcdefghijklm'],
    ['a CVV of 2 characters', true, 'CVV', '73'],
    ['a CVV of 4 characters', false, 'CVV', '7373'],
    ['an empty ZIP code', true, 'Billing Zip Code', ''],
    ['a ZIP code of one character', false, 'Billing Zip Code', '7'],
    ['an empty first name', true, 'Cardholder First Name', ''],
  ])('with %s fails: %p', async (_case, fails, label, text) => {
    const messages: Record<string, string> = {
      'Credit Card Number': 'Please enter a valid credit card number',
      CVV: 'Please enter a valid CVV number',
      'Billing Zip Code': 'Please enter a valid billing zip code',
      'Cardholder First Name': 'Please enter cardholder first name',
    };
    await openEditor();
    await fillValidCard();
    await type(label, text);
    await press('Update');

    expect(!!screen.queryByText(messages[label])).toBe(fails);
  });

  it('shows a message once its field is left, before any submit', async () => {
    await openEditor();
    const field = screen.getByPlaceholderText('Cardholder Last Name');
    await act(async () => fireEvent.changeText(field, ''));
    expect(screen.queryByText('Please enter cardholder last name')).toBeNull();

    await act(async () => fireEvent(field, 'blur'));
    expect(screen.getByText('Please enter cardholder last name')).toBeOnTheScreen();
  });
});

describe('an update', () => {
  it('sends the token with the names, never the card, then goes back after a second', async () => {
    const { currentRoute } = await openEditor();
    await fillValidCard();
    await press('Update');
    await wait(demoTokeniserDelayMs);

    expect(updates()).toHaveLength(1);
    const body = String(updates()[0].init.body);
    expect(JSON.parse(body)).toMatchObject({
      GroupId: 'HLVG0200',
      MemberId: 'HLV200001',
      ClientKey: 'client',
      CreditCardInformation: null,
      PaymentNonce: { dataDescriptor: 'HALVORA.DEMO.NONCE', firstName: 'Farah', zipCode: '73301' },
    });
    expect(body).not.toMatch(/4111111111111111|737/);
    expect(screen.getByText('Your payment information has been updated.')).toBeOnTheScreen();

    await wait(999);
    expect(currentRoute()?.name).toBe(EDIT_PAYMENT_PROFILE_INFO);
    await wait(1);
    expect(currentRoute()?.name).toBe(MEMBERSHIP_RENEWAL);
  });

  it.each([
    [
      'an unconfirmed update',
      { isSuccess: true, data: false },
      'Error updating payment information. Please try again.',
    ],
    ['a refusal', { isSuccess: false, message: 'Card refused.', data: null }, 'Card refused.'],
    [
      'a refusal without a message',
      { isSuccess: false, data: true },
      'Error updating payment information. Please try again.',
    ],
  ])('shows %s in the error banner for 4.5 s and stays', async (_case, reply, message) => {
    fake.reply(json(reply));
    const { currentRoute } = await openEditor();
    await fillValidCard();
    await press('Update');
    await wait(demoTokeniserDelayMs);

    expect(screen.getByText(message)).toBeOnTheScreen();
    await wait(4499);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText(message)).toBeNull();
    expect(currentRoute()?.name).toBe(EDIT_PAYMENT_PROFILE_INFO);
    expect(screen.getByDisplayValue('4111111111111111')).toBeOnTheScreen();
  });

  it.each([
    ['the declined number', '4000000000000002', 'Your card was declined.'],
    [
      'a refusal without a message',
      '4000000000000010',
      'Error updating payment information. Please try again.',
    ],
  ])(
    'refused by the tokeniser with %s, shows it a second later and sends nothing',
    async (_case, number, message) => {
      await openEditor();
      await fillValidCard(number);
      await press('Update');
      await wait(demoTokeniserDelayMs);

      await wait(999);
      expect(screen.queryByText(message)).toBeNull();
      await wait(1);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(updates()).toHaveLength(0);
    },
  );

  it('cancels back to the screen it came from', async () => {
    const { currentRoute } = await openEditor();
    await press('Cancel');
    expect(currentRoute()?.name).toBe(MEMBERSHIP_RENEWAL);
  });
});
