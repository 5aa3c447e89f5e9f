import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { failure, success } from './envelope';
import { HealthRecordBook, healthRecordChangeRoutes } from './healthRecords';
import { unauthorised } from './memberSession';
import { messageDrRoutes, type MessageSwitches } from './messageDr';
import { pharmacyRoutes, type MarkPreferredAnswer } from './pharmacies';
import { recordDocumentRoutes } from './recordDocuments';
import members from '../fixtures/members.json';
import consultantType from '../fixtures/vel/consultantType.json';
import consultationHistory from '../fixtures/vel/consultationHistory.json';
import states from '../fixtures/vel/states.json';
import timeZones from '../fixtures/vel/timeZones.json';

export type VelFault = 401 | 500 | 'refused';

// true is a phone consultation whose physician has not joined yet.
type ActiveConsultation = boolean | 'phoneConnected' | 'video';

type VelSwitches = {
  activeConsultation: ActiveConsultation;
  modalities: number[];
  cancel: 'accept' | 'refuse' | 'refuseWithoutMessage';
  create: 'accept' | 'refuse' | 'refuseWithoutMessage' | 'fail';
  markPreferred: MarkPreferredAnswer;
} & MessageSwitches;

const profileOf = (membershipId: number) =>
  members
    .flatMap((account) => account.memberships)
    .find((membership) => membership.id === membershipId)?.profile;

// The service's record of the signed-in member: its name in capitals, first, middle (none in
// the demo) and last, as the service writes it.
const consultantOf = (request: FastifyRequest) => {
  const profile = profileOf(request.apiSession!.membershipId);
  const name = [profile?.firstName ?? '', '', profile?.lastName ?? ''].join(' ').toUpperCase();
  return { ...consultantType, Name: name };
};

// What the service offers in each state of the list: phone 1, video 2.
const stateModalities: Record<string, number[]> = {
  AZ: [1, 2],
  TX: [1, 2],
  FL: [2],
  CA: [1],
  NY: [],
};

type NewConsultation = {
  phoneNumber?: unknown;
  modalities?: unknown;
  state?: unknown;
  patientDescription?: unknown;
  problems?: { chiefComplaint?: unknown; otherProblems?: unknown };
};

// The fields the service cannot book without.
function bookable(body: NewConsultation | undefined): body is NewConsultation {
  const modality = Array.isArray(body?.modalities) ? body.modalities[0] : undefined;
  return (
    typeof body?.phoneNumber === 'string' &&
    /^\d{10}$/.test(body.phoneNumber) &&
    (modality === 'phone' || modality === 'video') &&
    typeof body.state === 'string' &&
    body.state in stateModalities &&
    body.problems?.chiefComplaint !== undefined &&
    body.problems.chiefComplaint !== null
  );
}

type HistoryRecord = { StatusName?: string } & Record<string, unknown>;
type HistoryRequest = { start?: number; length?: number; status?: string };

// The filter's words for the states the records write otherwise.
const statusNames: Record<string, string> = { InProgress: 'Inprogress', Canceled: 'Inactive' };

const memberIdOf = (membershipId: number) =>
  members
    .flatMap((account) => account.memberships)
    .find((membership) => membership.id === membershipId)?.profile.memberId ?? '';

const seededHistory = (): Map<string, HistoryRecord[]> =>
  new Map(
    Object.entries(consultationHistory).map(([memberId, records]) => [
      memberId,
      structuredClone(records as HistoryRecord[]),
    ]),
  );

// Session values are made for each answer; the demo has no video-call service behind them.
function activeConsultations(active: ActiveConsultation) {
  const session = () => ({
    VideoSessionId: `demo-session-${randomBytes(6).toString('hex')}`,
    PrimaryPatientToken: randomBytes(24).toString('base64url'),
    OpenTokApiKey: randomInt(10_000_000, 99_999_999),
  });
  if (active === 'video') return [{ Modalities: ['video'], Status: 'New', ...session() }];
  if (active === 'phoneConnected') {
    return [{ Modalities: ['phone'], Status: 'DoctorConnected', ...session() }];
  }
  if (active)
    return [{ Modalities: ['phone'], Status: 'New', VideoSessionId: '', PrimaryPatientToken: '' }];
  return [];
}

const VEL = '/api/providers/vel/';

const initialSwitches = (): VelSwitches => ({
  activeConsultation: false,
  modalities: consultantType.modalities,
  cancel: 'accept',
  uploadsFail: false,
  messageNewRefuses: false,
  create: 'accept',
  markPreferred: 'accept',
});

// The telemedicine service: the member's record, consultation history and what a new
// consultation needs. Test controls under /__demo/vel set an active consultation, the
// modalities offered, how a cancel, a booking and the marking of a preferred pharmacy are
// answered, and a fault that the next request to one path meets once.
export const telemedicineRoutes: FastifyPluginAsync = async (app) => {
  let switches = initialSwitches();
  let histories = seededHistory();
  const faults = new Map<string, VelFault>();
  const historyOf = (request: FastifyRequest) =>
    histories.get(memberIdOf(request.apiSession!.membershipId)) ?? [];

  // True when the request met its fault and the reply is sent.
  function sentFault(path: string, reply: FastifyReply): boolean {
    const fault = faults.get(path);
    if (fault === undefined) return false;
    faults.delete(path);
    if (fault === 401) unauthorised(reply);
    else if (fault === 500) reply.code(500).send(failure('Service unavailable', '500'));
    else reply.send(failure('The service refused the request.'));
    return true;
  }

  const answer = (path: string, data: (request: FastifyRequest) => unknown) =>
    app.get(`${VEL}${path}`, async (request, reply) => {
      if (sentFault(path, reply)) return reply;
      return success(data(request));
    });

  answer('consultant-type', (request) => ({
    ...consultantOf(request),
    modalities: switches.modalities,
  }));
  answer('consultant-polling', () => ({
    HasActiveConsultations: switches.activeConsultation !== false,
    Consultations: activeConsultations(switches.activeConsultation),
  }));

  app.post<{ Body: HistoryRequest }>(`${VEL}consultant-history`, async (request, reply) => {
    if (sentFault('consultant-history', reply)) return reply;
    const { start = 0, length = 10, status = 'All' } = request.body ?? {};
    const records = historyOf(request).filter(
      (record) => status === 'All' || record.StatusName === (statusNames[status] ?? status),
    );
    return success({ recordsFiltered: records.length, data: records.slice(start, start + length) });
  });

  // A member has at most one consultation to cancel: the first New one.
  app.get(`${VEL}consultant-cancel`, async (request, reply) => {
    if (sentFault('consultant-cancel', reply)) return reply;
    if (switches.cancel === 'refuse') {
      return success({ Success: false }, 'This consultation can no longer be cancelled.');
    }
    if (switches.cancel === 'refuseWithoutMessage') return success({ Success: false });
    const pending = historyOf(request).find((record) => record.StatusName === 'New');
    if (pending) pending.StatusName = 'Inactive';
    return success({ Success: pending !== undefined });
  });
  const healthRecords = new HealthRecordBook();
  const resetHealthRecords = healthRecordChangeRoutes(app, healthRecords);
  const messageBook = await messageDrRoutes(app, { switches: () => switches, sentFault });
  const documents = recordDocumentRoutes(app, { book: messageBook.book, sentFault });
  pharmacyRoutes(app, {
    book: healthRecords,
    markPreferred: () => switches.markPreferred,
    sentFault,
  });
  answer('health-record', (request) => ({
    ...healthRecords.record(request),
    Attachments: documents.attachmentsOf(request),
  }));
  answer('states/all', () => states);
  answer('timezone/all', () => timeZones);

  app.get<{ Params: { state: string } }>(`${VEL}:state/consultant-type`, async (request, reply) => {
    if (sentFault('state/consultant-type', reply)) return reply;
    const modalities = stateModalities[request.params.state];
    if (!modalities) return failure('The service does not know this state.');
    return success({
      ...consultantOf(request),
      StateAbbreviation: request.params.state,
      modalities,
    });
  });

  // A booked consultation is the member's new active one, first in the history.
  app.post<{ Body: NewConsultation }>(`${VEL}consultant-new`, async (request, reply) => {
    if (sentFault('consultant-new', reply)) return reply;
    if (switches.create === 'fail')
      return reply.code(500).send(failure('Service unavailable', '500'));
    if (switches.create === 'refuse') return failure('The consultation could not be booked.');
    if (switches.create === 'refuseWithoutMessage') return { ...failure(''), message: null };
    const body = request.body;
    if (!bookable(body)) return failure('The consultation request is incomplete.');
    const modality = (body.modalities as string[])[0];
    const history = historyOf(request);
    const profile = profileOf(request.apiSession!.membershipId);
    history.unshift({
      StatusName: 'New',
      ConsultationTypeName: 'Urgent Care',
      Modality: [modality],
      Patient: { FirstName: profile?.firstName, LastName: profile?.lastName },
      WhenScheduled: 'December, 31 2026 10:00:00 -06:00',
      Soap: { Intake: { ReasonForVisit: String(body.patientDescription ?? '') } },
      Problems: { ChiefComplaint: [] },
    });
    switches.activeConsultation = modality === 'video' ? 'video' : true;
    return success({ ConsultationId: `demo-${history.length}` });
  });

  app.put<{ Body: Partial<VelSwitches> }>('/__demo/vel', async (request) => {
    switches = { ...switches, ...request.body };
    return switches;
  });
  app.put<{ Body: { path: string; fault: VelFault } }>('/__demo/vel/faults', async (request) => {
    faults.set(request.body.path, request.body.fault);
    return Object.fromEntries(faults);
  });
  app.delete('/__demo/vel', async () => {
    switches = initialSwitches();
    histories = seededHistory();
    faults.clear();
    resetHealthRecords();
    messageBook.reset();
    documents.reset();
    return switches;
  });
};
