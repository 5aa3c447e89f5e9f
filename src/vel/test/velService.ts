import type { FakeFetch, FakeReply, SentRequest } from '@/test/fakeFetch';

const VEL = '/api/providers/vel/';

export type VelAnswers = Record<string, FakeReply>;

const ok = (data: unknown): FakeReply => ({ body: JSON.stringify({ isSuccess: true, data }) });

export const velFixtures = {
  'consultant-type': ok({ Name: 'DANA  DEMO', StateAbbreviation: 'TX', modalities: [1, 2] }),
  'consultant-polling': ok({ HasActiveConsultations: false }),
  'health-record': ok({ Pharmacy: [{ SureScriptPharmacy_id: 'SS-4471', Name: 'Lakeside' }] }),
  'states/all': ok([{ name: 'Texas', abbreviation: 'TX', state_id: 44 }]),
  'timezone/all': ok([{ name: 'America/Chicago', offset: -6, timezone_id: 2 }]),
};

export { ok };

// The telemedicine service on a fake fetch: each path answers from the table, overrides first.
export function answerVel(fetch: FakeFetch, overrides: VelAnswers = {}) {
  const answers: VelAnswers = { ...velFixtures, ...overrides };
  fetch.reply((request: SentRequest) => {
    const path = request.url.slice(request.url.indexOf(VEL) + VEL.length);
    return request.url.includes(VEL) ? (answers[path] ?? { status: 404 }) : { body: '{}' };
  });
  return {
    set: (path: string, reply: FakeReply) => {
      answers[path] = reply;
    },
    sent: () =>
      fetch.sent
        .filter((request) => request.url.includes(VEL))
        .map((request) => request.url.slice(request.url.indexOf(VEL) + VEL.length)),
  };
}
