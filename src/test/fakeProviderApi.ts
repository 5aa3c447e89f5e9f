import type { FakeFetch, FakeReply, SentRequest } from './fakeFetch';
import { envelope } from './hostileReplies';

type Answer = FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>);

const states = [
  { state: 'Illinois', abbreviation: 'IL', country: 'United States' },
  { state: 'New Mexico', abbreviation: 'NM', country: 'United States' },
  { state: 'New York', abbreviation: 'NY', country: 'United States' },
  { state: 'Texas', abbreviation: 'TX', country: 'United States' },
];

export const austinProviders = [
  {
    uniqueId: 'P1',
    providerName: 'JOHN SMITH, DDS',
    facilityName: 'Lone Star Smiles',
    distance: 1.2,
  },
  { uniqueId: 'P1', providerName: '', facilityName: 'Capitol Dental Group', distance: 3.75 },
];

// The provider-search calls of the member API and the place service, answered by path; a test
// replaces any answer by the path's end.
export function fakeProviderApi(fake: FakeFetch, overrides: Record<string, Answer> = {}) {
  const answers: Record<string, Answer> = {
    '/api/providers/search': envelope(austinProviders),
    '/api/member/v2/statecode': envelope(states),
    '/api/benefits/getspecialties/': envelope([{ specialtyName: 'Orthodontics', uniqueId: 'S1' }]),
    '/maps/api/geocode/json': {
      body: JSON.stringify({
        results: [{ address_components: [{ types: ['postal_code'], long_name: '78701' }] }],
      }),
    },
    ...overrides,
  };
  fake.reply(async (request) => {
    const [path] = request.url.split('?');
    const match = Object.keys(answers)
      .filter((end) => path.includes(end))
      .sort((a, b) => b.length - a.length)[0];
    if (!match) return { body: '{}' };
    const answer = answers[match];
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const sentTo = (end: string) => fake.sent.filter((request) => request.url.includes(end));
  return {
    sentTo,
    searchBodies: () =>
      sentTo('/api/providers/search').map((request) => JSON.parse(String(request.init.body))),
  };
}
