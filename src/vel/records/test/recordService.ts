import type { FakeFetch, FakeReply, SentRequest } from '@/test/fakeFetch';

import { velFixtures } from '../../test/velService';

const VEL = '/api/providers/vel/';

export const envelope = (reply: object): FakeReply => ({ body: JSON.stringify(reply) });

export type RecordAnswer = (
  request: SentRequest,
  path: string,
) => FakeReply | Promise<FakeReply> | undefined;

// The telemedicine service with a health record on a fake fetch: the record as given, and each
// change answered by `change` (a success by default); the others answer as the frame's fixtures.
export function answerRecords(
  fetch: FakeFetch,
  healthRecord: object,
  change: RecordAnswer = () => undefined,
) {
  let record: FakeReply | Promise<FakeReply> = envelope({ isSuccess: true, data: healthRecord });
  fetch.reply((request) => {
    const path = request.url.slice(request.url.indexOf(VEL) + VEL.length);
    if (!request.url.includes(VEL)) return { body: '{}' };
    if (path === 'health-record') return record;
    const fixture = (velFixtures as Record<string, FakeReply>)[path];
    if (fixture) return fixture;
    return change(request, path) ?? envelope({ isSuccess: true, data: true });
  });
  const changes = () =>
    fetch.sent
      .filter((request) => request.url.includes(VEL) && (request.init.method ?? 'GET') !== 'GET')
      .map((request) => ({
        method: request.init.method ?? 'GET',
        path: request.url.slice(request.url.indexOf(VEL) + VEL.length),
        body: typeof request.init.body === 'string' ? JSON.parse(request.init.body) : undefined,
      }));
  return {
    setRecord: (next: FakeReply | Promise<FakeReply>) => {
      record = next;
    },
    loads: () => fetch.sent.filter((request) => request.url.endsWith('health-record')).length,
    changes,
  };
}
