import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CACHE_KEYS } from '@/app/constants';
import { images } from '@/app/images';
import { navigationRef } from '@/app/navigationService';
import { ADD_EDIT_DEPENDENT, EDIT_PROFILE, MEMBERSHIP_RENEWAL } from '@/app/screenNames';
import type { userData } from '@/screens/signin/public';
import { analyticsEvents } from '@/test/analyticsEvents';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { openProfileScreen } from '@/test/openProfileScreen';
import { RouteName } from '@/test/renderStack';

const member: userData = {
  isDirect: true,
  disabledPermissions: [],
  profile: {
    memberId: 'HLV200001',
    firstName: 'Farah',
    lastName: 'family',
    dob: '1979-09-30',
    memberType: 1,
    homeAddress: { state: 'TX', city: 'Austin' },
  },
};

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });

let fake: FakeFetch;
let replies: Record<string, unknown>;
beforeEach(() => {
  jest.useFakeTimers();
  replies = {
    memberdetails: { isSuccess: true, data: member },
    statecode: { isSuccess: true, data: [{ state: 'Texas', abbreviation: 'TX', country: 'US' }] },
    GetMemberPaymentInformation: {
      isSuccess: true,
      data: {
        allowRenewal: true,
        paymentTypes: [{ paymentTypeName: 'Credit Card', inUse: true }],
        creditCardInformation: { cardHolderFirstName: 'Farah', zipCode: '73301' },
      },
    },
  };
  fake = installFakeFetch();
  fake.reply(({ url }) => json(replies[url.split('?')[0].split('/').at(-1)!] ?? {}));
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

async function openProfile(record: userData = member) {
  return openProfileScreen(record, {
    [EDIT_PROFILE]: RouteName,
    [MEMBERSHIP_RENEWAL]: RouteName,
    [ADD_EDIT_DEPENDENT]: RouteName,
  });
}

const sentTo = (name: string) => fake.sent.filter(({ url }) => url.endsWith(name));
const valueOf = (label: string) => screen.getByLabelText(label).props.defaultValue as string;

describe('the profile', () => {
  it('shows the payment section first for a direct member, with names in capitals and the state name', async () => {
    await openProfile();

    expect(await screen.findByText('Payment Information')).toBeOnTheScreen();
    expect(valueOf('Last Name')).toBe('FAMILY');
    expect(valueOf('Date of Birth')).toBe('09-30-1979');
    expect(valueOf('State')).toBe('Texas');
    expect(valueOf('Billing Zip Code')).toBe('73301');
    expect(screen.getByText('Renew')).toBeOnTheScreen();
    expect(sentTo('GetMemberPaymentInformation')).toHaveLength(2);
  });

  it('heads with the name no smaller than the member ID, and shows the packaged logo while the brand logo loads', async () => {
    await openProfile();
    await screen.findByText('Payment Information');
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(size('Farah family')).toBeGreaterThanOrEqual(size('Member ID: HLV200001')!);
    const [logo] = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.defaultSource);
    expect(logo.props.defaultSource).toBe(images.logo);
  });

  it('never asks a member of a group plan for payment information', async () => {
    replies.memberdetails = { isSuccess: true, data: { ...member, isDirect: false } };
    await openProfile({ ...member, isDirect: false });

    expect(screen.queryByText('Payment Information')).toBeNull();
    expect(screen.queryByText('Renew')).toBeNull();
    expect(sentTo('GetMemberPaymentInformation')).toHaveLength(0);
  });

  it('shows the not-set-up banner for 3500 ms when no method is in use', async () => {
    replies.GetMemberPaymentInformation = {
      isSuccess: true,
      data: { allowRenewal: false, paymentTypes: [{ paymentTypeName: 'Bank', inUse: false }] },
    };
    await openProfile();
    expect(await screen.findByText(/^Payment profile not setup/)).toBeOnTheScreen();
    expect(valueOf('Payment Method')).toBe('Credit Card');
    await act(async () => jest.advanceTimersByTime(3500));
    expect(screen.queryByText(/^Payment profile not setup/)).toBeNull();
  });

  it.each([
    ['the flag as received, before the derivation clears it', true, true, 'YES', false],
    ['no flag received, though the derivation sets it', undefined, false, 'NO', true],
  ])('logs payment information available from %s', async (_case, flag, inUse, name, banner) => {
    replies.GetMemberPaymentInformation = {
      isSuccess: true,
      data: {
        allowRenewal: true,
        paymentInformationNotRegisterDTCMember: flag,
        paymentTypes: [{ paymentTypeName: 'Credit Card', inUse }],
      },
    };
    await openProfile();
    await screen.findByText('Payment Information');
    expect(analyticsEvents(fake)).toContainEqual(['payment_information_available', name]);
    expect(analyticsEvents(fake)).toContainEqual(['renew_button_available', 'YES']);
    expect(!!screen.queryByText(/^Payment profile not setup/)).toBe(banner);
  });

  it.each([
    ['a primary member: yes', member, true],
    ['a spouse: no', { ...member, profile: { ...member.profile, memberType: 3 } }, false],
    ['a member without the add permission: no', { ...member, disabledPermissions: [3] }, false],
  ])('offers Add Dependent to %s (%#)', async (_case, record, offered) => {
    replies.memberdetails = { isSuccess: true, data: record };
    await openProfile(record);
    expect(!!screen.queryByText('Add Dependent')).toBe(offered);
  });

  // The details reply knows the member better than the record cached at sign-in.
  const updated: userData = {
    ...member,
    profile: {
      ...member.profile,
      phone: '5125550199',
      homeAddress: { state: 'TX', city: 'Round Rock' },
    },
  };

  it('writes the member-details reply into the signed-in record', async () => {
    replies.memberdetails = { isSuccess: true, data: updated };
    const queryClient = await openProfile();
    await screen.findByText('Payment Information');
    expect(queryClient.getQueryData<userData>([CACHE_KEYS.USER_DATA])?.profile).toEqual(
      updated.profile,
    );
    expect(sentTo('memberdetails')).toHaveLength(1);
  });

  it('opens the edit screen with the shown record itself', async () => {
    replies.memberdetails = { isSuccess: true, data: updated };
    await openProfile();
    await screen.findByText('Payment Information');
    expect(valueOf('City')).toBe('Round Rock');
    await act(async () => fireEvent.press(screen.getAllByText('Edit')[1]));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(EDIT_PROFILE);
    expect(route?.params).toMatchObject({ profile: updated.profile });
  });
});
