/*
 * Tests three request hooks against a fake fetch, from the request that leaves to what the cache
 * or the caller gets back. A test sets a reply, renders a hook under the current query client,
 * awaits `mutateAsync` inside act and then reads the cache entry, the hook's state, the returned
 * value or `fake.sent`. Client and fake are replaced before each test, but within one test the
 * cache lives on between hooks, which the failure cases rely on.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { createQueryClient } from '@/app/queryClient';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';

import {
  benefitKeys,
  useFetchBenefitDetail,
  useFetchMyBenefitsList,
  useGetCustomCTADetails,
} from './api';
import type { DashboardData } from './types';

const request = { longitude: '', latitude: '', languageCode: 'en' };
/**
 * The name doubles as the benefit code, so an assertion can tell which reply the cache holds.
 */
const dashboard = (name: string): DashboardData => ({
  allBenefits: { benefits: [{ name, benefitCode: name }] },
  allowBuyUp: false,
  buyUpUrl: null,
});
const envelope = (body: object): FakeReply => ({ body: JSON.stringify(body) });
const success = (data: unknown) => envelope({ isSuccess: true, message: '', data });

let fake: FakeFetch;
/**
 * This first client mainly gives the variable its type; `beforeEach` puts a new one in place
 * before a test runs.
 */
let queryClient = createQueryClient();

beforeEach(() => {
  fake = installFakeFetch();
  queryClient = createQueryClient();
});
afterEach(() => {
  fake.restore();
  queryClient.clear();
});

/**
 * Looks up `queryClient` at render time, so a hook joins the running test's client, the same one
 * `cached` reads.
 */
function wrapper({ children }: PropsWithChildren) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const cached = () => queryClient.getQueryState(benefitKeys.dashboard())?.data;

/**
 * Each call mounts a new hook with its own mutation state over the shared cache. A rejection is
 * swallowed, so a failed run is judged by what it leaves behind.
 */
async function runDashboard(reply: FakeReply | Error) {
  if (reply instanceof Error) fake.fail(reply);
  else fake.reply(reply);
  const { result } = renderHook(() => useFetchMyBenefitsList(), { wrapper });
  await act(async () => {
    await result.current.mutateAsync(request).catch(() => undefined);
  });
  return result;
}

describe('the dashboard request and "dashboardData"', () => {
  it("posts the request and keeps the reply's data in the cache and the screen's state", async () => {
    const result = await runDashboard(success(dashboard('First')));

    expect(fake.sent[0].url).toMatch(/\/api\/dashboard$/);
    expect(fake.sent[0].init.body).toBe(JSON.stringify(request));
    expect(cached()).toMatchObject(dashboard('First'));
    await waitFor(() => expect(result.current.data?.data).toMatchObject(dashboard('First')));
  });

  it('stores null data as a value, which counts as present', async () => {
    await runDashboard(success(null));
    expect(queryClient.getQueryState(benefitKeys.dashboard())?.status).toBe('success');
    expect(cached()).toBeNull();
  });

  // The refused reply carries data of its own, so the test would notice if that data reached the
  // cache.
  it.each([
    ['a transport error', new Error('Network request failed')],
    ['a status outside 2xx', { status: 500 }],
    ['a reply that is not JSON', { body: '<html>' }],
    [
      'a refused reply',
      envelope({ isSuccess: false, message: 'Refused', data: dashboard('Refused') }),
    ],
  ])(
    'after %s a first load leaves the key empty, and a later one keeps the last data',
    async (_case, failing) => {
      const first = await runDashboard(failing);
      expect(cached()).toBeUndefined();
      expect(first.current.data).toBeUndefined();

      await runDashboard(success(dashboard('Kept')));
      const later = await runDashboard(failing);
      expect(cached()).toMatchObject(dashboard('Kept'));
      // This hook instance has had no success of its own, so its state is empty although the cache
      // still holds "Kept".
      expect(later.current.data).toBeUndefined();
    },
  );

  it('keeps the reply of a run started later when an earlier run fails after it', async () => {
    const pending: ((reply: FakeReply) => void)[] = [];
    // Each request waits on a promise until the test calls its resolver; the index in `pending` is
    // the order of sending.
    fake.reply(
      () => new Promise<FakeReply>((resolve) => pending.push(resolve)) as unknown as FakeReply,
    );
    const { result } = renderHook(() => useFetchMyBenefitsList(), { wrapper });

    let earlier: Promise<unknown> = Promise.resolve();
    let later: Promise<unknown> = Promise.resolve();
    await act(async () => {
      earlier = result.current.mutateAsync(request).catch(() => undefined);
      later = result.current.mutateAsync(request);
    });
    await act(async () => {
      pending[1](success(dashboard('Later')));
      await later;
    });
    // Run 2 has stored its reply, so `stored` is 2 when run 1 fails. As 2 is greater than 1, run 1
    // does not put back its snapshot, which was empty and would wipe "Later".
    await act(async () => {
      pending[0]({ status: 500 });
      await earlier;
    });

    expect(cached()).toMatchObject(dashboard('Later'));
    await waitFor(() => expect(result.current.data?.data).toMatchObject(dashboard('Later')));
  });
});

describe('the benefit-detail request', () => {
  async function detail(code: string, reply: FakeReply) {
    fake.reply(reply);
    const { result } = renderHook(() => useFetchBenefitDetail(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.mutateAsync({ code });
    });
    return outcome;
  }

  // The slash in "A/B" has to be encoded, or the code would split into two path segments.
  it.each([
    ['EP', '/api/benefits/EP'],
    ['', '/api/benefits/'],
    ['A/B', '/api/benefits/A%2FB'],
  ])('asks for %p at %s', async (code, path) => {
    await detail(code, success({ benefitCode: code }));
    // The base matters only when the sent address is relative; `pathname` leaves out host and
    // query.
    expect(new URL(fake.sent[0].url, 'http://x').pathname).toBe(path);
  });

  it.each([
    [
      'a refusal',
      envelope({ isSuccess: false, message: 'Not available' }),
      { isSuccess: false, message: 'Not available' },
    ],
    [
      'a success without a benefit',
      envelope({ isSuccess: true, data: null }),
      { isSuccess: false, message: '' },
    ],
    [
      'a benefit',
      success({ name: 'Dental' }),
      { isSuccess: true, data: expect.objectContaining({ name: 'Dental' }) },
    ],
    ['a reply that is not JSON', { body: 'oops' }, null],
  ])('hands on %s', async (_case, reply, expected) => {
    expect(await detail('EP', reply)).toEqual(expected);
  });
});

describe('the custom quick-link address', () => {
  // The refusal includes an address on purpose: it must be dropped, not handed on.
  it.each([
    ['the address', success({ redirectURL: 'https://x.test' }), { redirectURL: 'https://x.test' }],
    ['nothing for a reply without data', envelope({ isSuccess: true }), {}],
    [
      'nothing for a refusal',
      envelope({ isSuccess: false, data: { redirectURL: 'https://x.test' } }),
      {},
    ],
    ['nothing for a reply that is not JSON', { body: '' }, {}],
  ])('gives %s', async (_case, reply, expected) => {
    fake.reply(reply);
    const { result } = renderHook(() => useGetCustomCTADetails(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.mutateAsync({
        benefitCode: 'VIS',
        customCTAName: 'CustomURL',
      });
    });
    expect(outcome).toEqual(expected);
    expect(fake.sent[0].init.body).toBe('{"benefitCode":"VIS","customCTAName":"CustomURL"}');
  });
});
