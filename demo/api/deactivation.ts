import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import { findAccountBySubject } from '../identity/accounts';

type DeactivationRequest = { requestId: number; confirmationId: string };

type DeactivationSwitches = {
  refuseStatus: boolean;
  failStatus: boolean;
  refuseRequest: boolean;
  zeroRequestId: boolean;
};

// The plans bought directly, whose members may deactivate in the app.
const directGroups = new Set(['HLVG0200']);

const kRequestId = 12;

const messages = {
  notFound: 'We could not find this membership.',
  statusRefused: 'The deactivation status is not available right now.',
  requestRefused: 'Your membership could not be deactivated. Please try again later.',
  group: 'This membership can only be cancelled through your group.',
  unreadable: 'Please choose a deactivation date.',
};

const defaultSwitches: DeactivationSwitches = {
  refuseStatus: false,
  failStatus: false,
  refuseRequest: false,
  zeroRequestId: false,
};

// Requests made in the run, by membership.
let requests = new Map<number, DeactivationRequest>();
let switches = { ...defaultSwitches };

const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

// The deactivation status of the membership in use and the request that ends it.
export const deactivationRoutes: FastifyPluginAsync = async (api) => {
  const membershipOf = (subject: string, membershipId: number) =>
    findAccountBySubject(subject)?.memberships.find(({ id }) => id === membershipId);

  api.get('/account/delete-member/status', async (request, reply) => {
    const { subject, membershipId } = request.apiSession!;
    if (switches.failStatus) return reply.code(500).send({ message: 'Internal Server Error' });
    if (switches.refuseStatus) return failure(messages.statusRefused);
    const membership = membershipOf(subject, membershipId);
    if (!membership) return failure(messages.notFound);
    if (!directGroups.has(membership.groupId)) return success({ isDTCMember: false });
    return success({ isDTCMember: true, requestId: 0, ...requests.get(membershipId) });
  });

  api.post<{ Body: { platform?: unknown; date?: unknown } | null }>(
    '/account/delete-member',
    async (request) => {
      const { subject, membershipId } = request.apiSession!;
      const membership = membershipOf(subject, membershipId);
      if (!membership) return failure(messages.notFound);
      if (!directGroups.has(membership.groupId)) return failure(messages.group);
      if (request.body?.platform !== 1 || !isDay(request.body.date)) {
        return failure(messages.unreadable);
      }
      if (switches.refuseRequest) return failure(messages.requestRefused);
      if (switches.zeroRequestId) return success({ isDTCMember: true, requestId: 0 });
      const made = {
        requestId: kRequestId,
        confirmationId: `DM-${membershipId}-${request.body.date.replaceAll('-', '')}`,
      };
      requests.set(membershipId, made);
      return success({ isDTCMember: true, ...made });
    },
  );
};

// Test controls: `PUT /__demo/deactivation` {refuseStatus, failStatus (a 500), refuseRequest,
// zeroRequestId (a success without a request)}; DELETE lifts them and forgets the requests.
export const deactivationControls: FastifyPluginAsync = async (app) => {
  app.put<{ Body: Partial<DeactivationSwitches> | null }>(
    '/__demo/deactivation',
    async (request) => {
      const body = request.body ?? {};
      switches = {
        refuseStatus: body.refuseStatus === true,
        failStatus: body.failStatus === true,
        refuseRequest: body.refuseRequest === true,
        zeroRequestId: body.zeroRequestId === true,
      };
      return switches;
    },
  );
  app.delete('/__demo/deactivation', async () => {
    requests = new Map();
    switches = { ...defaultSwitches };
    return { cleared: true };
  });
};
