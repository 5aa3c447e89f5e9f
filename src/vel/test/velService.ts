/*
 * Stands in for the telemedicine service in tests by giving the fake fetch one reply function.
 * Each request's path is looked up in a table of canned answers, which a test can override at the
 * start or change later. The returned helpers read the requests back from what the fake fetch
 * recorded.
 */
import type { FakeFetch, FakeReply, SentRequest } from '@/test/fakeFetch';

const VEL = '/api/providers/vel/';

type Answer = FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>);

export type VelAnswers = Record<string, Answer>;

const ok = (data: unknown): FakeReply => ({ body: JSON.stringify({ isSuccess: true, data }) });

export const velFixtures = {
  'consultant-type': ok({
    Name: 'DANA  DEMO',
    Success: true,
    StateAbbreviation: 'TX',
    modalities: [1, 2],
  }),
  'consultant-polling': ok({ HasActiveConsultations: false }),
  'health-record': ok({ Pharmacy: [{ SureScriptPharmacy_id: 'SS-4471', Name: 'Lakeside' }] }),
  'states/all': ok([{ name: 'Texas', abbreviation: 'TX', state_id: 44 }]),
  'timezone/all': ok([{ name: 'America/Chicago', offset: -6, timezone_id: 2 }]),
  'consultant-history': ok({ recordsFiltered: 0, data: [] }),
};

export { ok };

/**
 * A URL ending in /api/providers/vel/states/all gives "states/all"; a query string would stay in
 * the key.
 */
const pathOf = (request: SentRequest) => request.url.slice(request.url.indexOf(VEL) + VEL.length);

// The telemedicine service on a fake fetch: each path answers from the table, overrides first.
export function answerVel(fetch: FakeFetch, overrides: VelAnswers = {}) {
  // A new object for each call, so a later set() leaves the shared fixtures as they were.
  const answers: VelAnswers = { ...velFixtures, ...overrides };
  fetch.reply((request: SentRequest) => {
    if (!request.url.includes(VEL)) return { body: '{}' };
    const answer = answers[pathOf(request)];
    if (answer === undefined) return { status: 404 };
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const velRequests = () => fetch.sent.filter((request) => request.url.includes(VEL));
  return {
    set: (path: string, reply: Answer) => {
      answers[path] = reply;
    },
    sent: () => velRequests().map(pathOf),
    // Bodies come back in sending order. A matching request without a JSON body makes the parse
    // throw.
    bodies: (path: string): unknown[] =>
      velRequests()
        .filter((request) => pathOf(request) === path)
        .map((request) => JSON.parse(String(request.init.body))),
  };
}
