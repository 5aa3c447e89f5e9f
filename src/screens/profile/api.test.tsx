import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { createTestQueryClient } from '@/test/render';

import {
  useFetchBenefitProviders,
  useFetchCompassFieldValues,
  useFetchHucuToken,
  useFetchMemberDetailInformation,
  useFetchMemberPaymentInformation,
  useFetchMembershipRenewalDetail,
} from './api';

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });

let fake: FakeFetch;
const queryClient = createTestQueryClient();
const wrapper = ({ children }: PropsWithChildren) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => {
  fake.restore();
  queryClient.clear();
});

describe('reads that run on demand', () => {
  it.each([
    [
      'payment information',
      useFetchMemberPaymentInformation,
      '/api/Member/GetMemberPaymentInformation',
      [{ allowRenewal: true }, { allowRenewal: false }],
    ],
    [
      'the messenger token',
      useFetchHucuToken,
      '/api/member/hukutoken',
      [{ key: 'reply-1' }, { key: 'reply-2' }],
    ],
  ])(
    'ask the server for %s on every call, each call with its own reply',
    async (_case, accessor, path, data) => {
      let answer = 0;
      fake.reply(() => {
        answer += 1;
        return json({
          isSuccess: true,
          data: { key: `reply-${answer}`, allowRenewal: answer === 1 },
        });
      });
      const { result } = renderHook(() => accessor(), { wrapper });
      const first = jest.fn();
      const second = jest.fn();

      await act(async () => {
        await result.current.mutateAsync(undefined, { onSuccess: first });
        await result.current.mutateAsync(undefined, { onSuccess: second });
      });

      expect(fake.sent.filter(({ url }) => url.endsWith(path))).toHaveLength(2);
      expect(first.mock.calls[0][0].data).toMatchObject(data[0]);
      expect(second.mock.calls[0][0].data).toMatchObject(data[1]);
    },
  );
});

describe('replies are checked at the edge', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a null card type and wrong-typed fields',
      {
        isSuccess: true,
        data: {
          allowRenewal: 'yes',
          paymentTypes: [null, { paymentTypeName: 'Credit Card', inUse: 1, clientKey: 7 }],
          creditCardInformation: { creditCardNumber: { digits: 4242 }, zipCode: 73301 },
        },
      },
      {
        isSuccess: true,
        data: {
          allowRenewal: false,
          paymentTypes: [{ paymentTypeName: 'Credit Card', inUse: false, clientKey: '7' }],
          creditCardInformation: { zipCode: '73301' },
        },
      },
    ],
    [
      'a list that is not a list',
      {
        isSuccess: true,
        data: { allowRenewal: true, paymentTypes: {}, creditCardInformation: 'x' },
      },
      { data: { allowRenewal: true, paymentTypes: [], creditCardInformation: null } },
    ],
    [
      'a refusal with a message that is an object',
      { isSuccess: 'true', message: { text: 'no' }, data: null },
      { isSuccess: false, message: undefined, data: null },
    ],
  ])('payment information with %s', async (_case, reply, expected) => {
    fake.reply(json(reply));
    const { result } = renderHook(() => useFetchMemberPaymentInformation(), { wrapper });

    let checked: unknown;
    await act(async () => {
      checked = await result.current.mutateAsync();
    });
    expect(checked).toMatchObject(expected as object);
  });

  it('the Compass option lists keep an option without a text as a blank one', async () => {
    fake.reply(
      json({
        isSuccess: true,
        data: {
          medicalPlanTier: [{ text: 'Member Only' }, {}, { text: null }, 'Family', { text: 3 }],
          medicalPlanName: {},
        },
      }),
    );
    const { result } = renderHook(() => useFetchCompassFieldValues(), { wrapper });

    let checked: unknown;
    await act(async () => {
      checked = await result.current.mutateAsync({ benefitCode: 'CMP' });
    });
    expect(checked).toMatchObject({
      data: {
        medicalPlanTier: [{ text: 'Member Only' }, { text: '' }, { text: '' }, { text: '3' }],
        medicalPlanName: [],
        dentalPlanName: [],
        visionPlanName: [],
      },
    });
  });

  it('a body that is not JSON is no reply', async () => {
    fake.reply({ body: '<html>maintenance</html>' });
    const { result } = renderHook(() => useFetchMemberPaymentInformation(), { wrapper });

    let checked: unknown = 'unset';
    await act(async () => {
      checked = await result.current.mutateAsync();
    });
    expect(checked).toBeNull();
  });

  it.each<[string, () => { data?: unknown }, unknown, unknown]>([
    [
      'the renewal record',
      () => useFetchMembershipRenewalDetail(),
      {
        memberBenefits: ['Dental', null, 7, { name: 'x' }],
        isExpired: 'no',
        membershipFee: '49.5',
        billedTo: 4242,
      },
      { memberBenefits: ['Dental', '7'], isExpired: false, billedTo: '4242' },
    ],
    [
      'the benefit providers',
      () => useFetchBenefitProviders(),
      [null, { id: '1', benefitCode: 'CMP', name: 5 }, { id: 1, benefitCode: 'CMP' }],
      [
        { id: 0, benefitCode: 'CMP', name: '5' },
        { id: 1, benefitCode: 'CMP' },
      ],
    ],
    [
      'the member details',
      () => useFetchMemberDetailInformation(),
      {
        isDirect: 'true',
        disabledPermissions: [1, '2', null],
        profile: { memberId: 42, homeAddress: 3 },
      },
      {
        isDirect: false,
        disabledPermissions: [1],
        brandings: null,
        flavourFeatures: [],
        profile: { memberId: '42', homeAddress: null },
      },
    ],
  ])('%s', async (_case, accessor, data, expected) => {
    fake.reply(json({ isSuccess: true, data }));
    const { result } = renderHook(accessor, { wrapper });

    await waitFor(() => expect(result.current.data).toBeDefined());
    expect((result.current.data as { data: unknown }).data).toEqual(expected);
  });
});
