import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { Config } from '@/app/config';
import { HVUnauthorisedResponseEvent } from '@/app/constants';
import { global } from '@/app/global';
import { getAccessToken, setAccessToken, setCurrentLocale } from '@/app/persistedKeys';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { createTestQueryClient } from '@/test/render';

import {
  useFetchBenefitsByProvider,
  useProviderBusinessHours,
  useProviderPlaceId,
  useSearchProcedure,
  useSearchProviders,
} from './api';
import { createHvQuery } from './hvQuery';

let fake: FakeFetch;
const queryClient = createTestQueryClient();

beforeEach(async () => {
  fake = installFakeFetch();
  await AsyncStorage.clear();
  await setAccessToken('member-token');
});
afterEach(() => {
  fake.restore();
  queryClient.clear();
});

const wrapper = ({ children }: PropsWithChildren) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const json = (body: unknown, headers?: Record<string, string>) => ({
  body: JSON.stringify(body),
  headers,
});

async function run<T>(hook: () => { mutateAsync: (value: T) => Promise<unknown> }, value: T) {
  const { result } = renderHook(hook, { wrapper });
  let reply: unknown;
  await act(async () => {
    reply = await result.current.mutateAsync(value).catch((error: unknown) => error);
  });
  return reply;
}

const searchQuery = () => ({ ...createHvQuery('EP'), zipCode: '78701' });

describe('the provider search reply, checked at the edge', () => {
  it.each([
    [
      'null items dropped, numbers written out, other types absent',
      {
        isSuccess: true,
        data: [null, { uniqueId: 7, providerName: { x: 1 }, distance: 3.75 }, 'x'],
      },
      {
        isSuccess: true,
        data: [expect.objectContaining({ uniqueId: '7', providerName: undefined, distance: 3.75 })],
      },
    ],
    [
      'a list that is not a list read as empty',
      { isSuccess: true, data: {} },
      { isSuccess: true, data: [] },
    ],
    [
      'a refused reply carrying data',
      { isSuccess: false, message: 'No network', data: [{ uniqueId: '1' }] },
      { isSuccess: false, message: 'No network', data: null },
    ],
    [
      'a message that is not a text',
      { isSuccess: false, message: { a: 1 } },
      { isSuccess: false, message: undefined, data: null },
    ],
  ])('%s', async (_case, reply, checked) => {
    fake.reply(json(reply));
    expect(await run(useSearchProviders, searchQuery())).toMatchObject(checked);
  });

  it('counts a reply that is not JSON as no reply', async () => {
    fake.reply({ body: '<html>' });
    expect(await run(useSearchProviders, searchQuery())).toBeNull();
  });

  it('sends the live record as it stood when the search was sent', async () => {
    fake.reply(json({ isSuccess: true, data: [] }));
    const query = searchQuery();
    await run(useSearchProviders, query);
    expect(fake.sent[0].url).toBe(`${Config.BASE_URL}/api/providers/search`);
    expect(JSON.parse(String(fake.sent[0].init.body))).toEqual({
      benefitCode: 'EP',
      zipCode: '78701',
      mileRadius: 5,
      isHomeAddressReference: false,
      noOfProviders: 0,
      isCityState: false,
    });
  });
});

describe('the procedure search reply', () => {
  it('keeps sections that are records, with their procedures checked', async () => {
    fake.reply(
      json({
        isSuccess: true,
        data: {
          relatedResults: [null, { categoryId: 1, procedures: [null, { procedureCode: 'D0120' }] }],
          similarResults: 'none',
        },
      }),
    );
    expect(
      await run(useSearchProcedure, { categoryId: 1, subCategoryId: 0, searchString: 'D' }),
    ).toMatchObject({
      data: {
        relatedResults: [{ categoryId: 1, procedures: [{ procedureCode: 'D0120' }] }],
        similarResults: [],
      },
    });
  });
});

describe('the place service', () => {
  const provider = { facilityName: 'SMILE CARE', geoLat: 30.2, geoLong: -97.7, uniqueId: 'P1' };

  it('asks the nearby search with its own parameters in order, and nothing of the member', async () => {
    fake.reply(
      json(
        { status: 'OK', results: [{ place_id: 'abc' }, null] },
        { Authorization: 'Bearer stolen' },
      ),
    );
    expect(await run(useProviderPlaceId, provider)).toEqual({
      status: 'OK',
      results: [{ place_id: 'abc' }],
    });
    const [request] = fake.sent;
    expect(request.url).toBe(
      `${Config.PLACES_HOST}/maps/api/place/nearbysearch/json?radius=50&location=30.2,-97.7` +
        `&key=${encodeURIComponent(Config.GOOGLE_API_KEY)}&keyword=%22SMILE%20CARE%22`,
    );
    expect(request.headers).toEqual({});
    expect(await getAccessToken()).toBe('member-token');
  });

  it('sends a lone comma as the location of a provider without coordinates', async () => {
    fake.reply(json({ status: 'ZERO_RESULTS', results: [] }));
    await run(useProviderPlaceId, { uniqueId: 'P2' });
    expect(fake.sent[0].url).toContain('location=,&key=');
    expect(fake.sent[0].url).toMatch(/&keyword=$/);
  });

  it('asks the details of a place in English and keeps every day in its place', async () => {
    fake.reply(
      json({ result: { current_opening_hours: { weekday_text: ['Monday: Closed', 7, null] } } }),
    );
    expect(await run(useProviderBusinessHours, 'place id')).toEqual({
      result: { current_opening_hours: { weekday_text: ['Monday: Closed', '7', ''] } },
    });
    expect(fake.sent[0].url).toBe(
      `${Config.PLACES_HOST}/maps/api/place/details/json?key=${encodeURIComponent(Config.GOOGLE_API_KEY)}&language=en&placeid=place%20id`,
    );
  });

  it('fails on a refusal without raising the member sign-out', async () => {
    const unauthorised = jest.fn();
    global.eventEmitter.addListener(HVUnauthorisedResponseEvent, unauthorised);
    fake.reply({ status: 401, statusText: 'Unauthorized' });
    expect(await run(useProviderBusinessHours, 'abc')).toEqual(new Error('Unauthorized'));
    expect(unauthorised).not.toHaveBeenCalled();
    global.eventEmitter.removeAllListeners(HVUnauthorisedResponseEvent);
  });
});

describe('the benefits by provider', () => {
  it.each(['en', 'es'])('asks in the stored language %s', async (language) => {
    await setCurrentLocale(language);
    fake.reply(
      json({ isSuccess: true, data: { benefits: [{ benefitCode: 12, name: 'Dental' }, null] } }),
    );
    const { result } = renderHook(useFetchBenefitsByProvider, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fake.sent[0].url).toBe(`${Config.BASE_URL}/api/member/benefitsbyprovider/${language}`);
    expect(result.current.data?.data).toEqual({
      benefits: [expect.objectContaining({ benefitCode: '12' })],
    });
  });
});
