import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CACHE_KEYS, annualMemberShipLink } from '@/app/constants';
import { navigationRef } from '@/app/navigationService';
import { EDIT_PAYMENT_PROFILE_INFO, MEMBERSHIP_RENEWAL, MY_ACCOUNTS } from '@/app/screenNames';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { createTestQueryClient } from '@/test/render';
import { renderStack, RouteName } from '@/test/renderStack';

import type { paymentInfo } from '../records';
import { MembershipRenewal } from './MembershipRenewal';

const record = {
  memberBenefits: ['Dental savings', 'Vision savings', 'Prescription discounts'],
  isExpired: false,
  expirationDate: '2027-01-31T00:00:00',
  membershipFee: 49.5,
  billedTo: '4242',
};
const paymentInfoOfMember: paymentInfo = { paymentTypes: [], creditCardInformation: null };

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });
const renewalPath = '/api/Member/MemberPaymentRenewal';

let fake: FakeFetch;
let renewalReply: FakeReply;
let recordReply: FakeReply;
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch();
  recordReply = json({ isSuccess: true, data: record });
  renewalReply = json({ isSuccess: true, data: true });
  fake.reply((request) => (request.init.method === 'POST' ? renewalReply : recordReply));
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openRenewal(
  params: { paymentInfo?: paymentInfo } | undefined = { paymentInfo: paymentInfoOfMember },
  queryClient = createTestQueryClient(),
) {
  queryClient.setQueryData([CACHE_KEYS.USER_DATA], {
    profile: { groupId: 'HLVG0200', memberId: 'HLV200001' },
  });
  const utils = await renderStack({
    screens: {
      [MY_ACCOUNTS]: RouteName,
      [MEMBERSHIP_RENEWAL]: MembershipRenewal,
      [EDIT_PAYMENT_PROFILE_INFO]: RouteName,
    },
    initialRouteName: MY_ACCOUNTS,
    queryClient,
  });
  await act(async () => navigationRef.navigate(MEMBERSHIP_RENEWAL, params));
  await wait(0);
  return utils;
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// Presses further apart than the buttons' throttle.
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await wait(200);
};
const renewNow = () => screen.getByRole('button', { name: 'Renew Now' });
const agree = () => press(screen.getByText(/I have read the disclosures/));
const renewals = () =>
  fake.sent.filter(({ url, init }) => url.endsWith(renewalPath) && init.method === 'POST');

describe('the renewal screen', () => {
  it('shows the ids, the benefits and the billing of the record', async () => {
    await openRenewal();

    expect(screen.getByText('Group ID: HLVG0200')).toBeOnTheScreen();
    expect(screen.getByText('Member ID: HLV200001')).toBeOnTheScreen();
    expect(screen.getByText('• Vision savings')).toBeOnTheScreen();
    expect(screen.getByText('Expiration Date: 01-31-2027')).toBeOnTheScreen();
    expect(screen.getByText('Membership Fee: $49.50 per year')).toBeOnTheScreen();
    expect(
      screen.getByText('Billed To: Account ending in 4242 Update', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/payment method has expired/)).toBeNull();
  });

  it.each([
    ['an expired method', { isExpired: true }, /payment method has expired/],
    ['a fee of 0', { membershipFee: 0 }, 'Membership Fee: $0.00 per year'],
  ])('shows %s', async (_case, change, text) => {
    recordReply = json({ isSuccess: true, data: { ...record, ...change } });
    await openRenewal();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the labels with empty values while no record is held', async () => {
    recordReply = json({ isSuccess: false, message: 'No record', data: null });
    await openRenewal();

    expect(screen.getByText('Expiration Date: ')).toBeOnTheScreen();
    expect(screen.getByText('Membership Fee: ')).toBeOnTheScreen();
    expect(screen.getByText('• ')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull();
  });

  it.each([
    ['a held reply with a message shows it', 'Renewal is open until January.', 1],
    ['a held reply without one shows nothing', '', 0],
  ])('when the record fails, %s', async (_case, message, shown) => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['membershipRenewalDetail'], {
      isSuccess: true,
      message,
      data: record,
    });
    recordReply = { status: 503, statusText: 'Unavailable' };
    await openRenewal(undefined, queryClient);

    expect(screen.getByText('Membership Fee: $49.50 per year')).toBeOnTheScreen();
    expect(screen.queryAllByText('Renewal is open until January.')).toHaveLength(shown);
  });

  it('enables Renew Now only while the box is ticked, and sends null', async () => {
    await openRenewal();
    expect(renewNow()).toBeDisabled();
    await agree();
    expect(renewNow()).toBeEnabled();
    await agree();
    expect(renewNow()).toBeDisabled();
    await agree();

    await press(renewNow());
    expect(renewals()).toHaveLength(1);
    expect(renewals()[0].init.body).toBe('null');
  });

  it.each([
    ['without payment information goes back', {}, MY_ACCOUNTS],
    ['with it opens the editor', { paymentInfo: paymentInfoOfMember }, EDIT_PAYMENT_PROFILE_INFO],
  ])('Update %s', async (_case, params, route) => {
    const { currentRoute } = await openRenewal(params);
    await press(screen.getByRole('link', { name: 'Update' }));
    expect(currentRoute()?.name).toBe(route);
  });

  it('opens the disclosures page from "click here."', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openRenewal();

    await press(screen.getByText('click here.'));
    expect(openURL).toHaveBeenCalledWith(annualMemberShipLink);
  });
});

describe('the outcome popup', () => {
  it.each([
    ['Close', () => screen.getByText('Close')],
    ['the close control', () => screen.getAllByLabelText('Close')[0]],
  ])('after a renewal leaves the screen by %s', async (_case, control) => {
    const { currentRoute } = await openRenewal();
    await agree();
    await press(renewNow());

    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    await press(control());
    expect(currentRoute()?.name).toBe(MY_ACCOUNTS);
  });

  it.each([
    ['a refusal that carries a value', { isSuccess: false, data: true }],
    ['a success without a value', { isSuccess: true, data: null }],
  ])('after %s shows the failure, whose "Payment Method" leaves', async (_case, reply) => {
    renewalReply = json(reply);
    const { currentRoute } = await openRenewal();
    await agree();
    await press(renewNow());

    expect(screen.getByText('We are unable to process your payment.')).toBeOnTheScreen();
    expect(
      screen.getByText(/Member Services at \(800\) 555-01\d\d for assistance/),
    ).toBeOnTheScreen();
    await press(screen.getByText('Payment Method'));
    expect(currentRoute()?.name).toBe(MY_ACCOUNTS);
  });

  it('after a failure stays on the screen when closed', async () => {
    renewalReply = json({ isSuccess: false, data: null });
    const { currentRoute } = await openRenewal();
    await agree();
    await press(renewNow());

    await press(screen.getByText('Close'));
    expect(screen.queryByText('We are unable to process your payment.')).toBeNull();
    expect(currentRoute()?.name).toBe(MEMBERSHIP_RENEWAL);
  });

  it('shows nothing after a transport failure, and the member may press again', async () => {
    const { currentRoute } = await openRenewal();
    await agree();
    renewalReply = { status: 500, statusText: 'Server Error' };
    await press(renewNow());

    expect(screen.queryByText('We are unable to process your payment.')).toBeNull();
    expect(currentRoute()?.name).toBe(MEMBERSHIP_RENEWAL);
    renewalReply = json({ isSuccess: true, data: true });
    await press(renewNow());
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
  });
});
