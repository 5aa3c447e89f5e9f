import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import { userDataFor } from './userData';
import linkableMemberships from '../fixtures/linkableMemberships.json';
import { findAccountBySubject, type DemoAccount } from '../identity/accounts';

type LinkedAccountBody = {
  id?: number;
  firstName?: string;
  lastName?: string;
  groupId?: string;
  originalMemberId?: string;
  email?: string;
};

const messages = {
  notFound: 'We could not find this membership.',
  linkNotFound: 'We could not find a membership with these details.',
  alreadyLinked: 'This membership is already linked to your account.',
  inUse: 'The membership in use cannot be removed from your account.',
};

const brandingsDir = path.join(__dirname, '..', 'fixtures', 'brandings');

const same = (a: string | undefined, b: string) =>
  (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

// A membership that the add request names: its group, member ID, names and the account's e-mail.
function linkableFor(account: DemoAccount, body: LinkedAccountBody) {
  return linkableMemberships.find(
    ({ groupId, profile }) =>
      same(body.groupId, groupId) &&
      same(body.originalMemberId, profile.originalMemberId) &&
      same(body.firstName, profile.firstName) &&
      same(body.lastName, profile.lastName) &&
      same(body.email, account.email) &&
      same(profile.email, account.email),
  );
}

// Switching, adding and removing linked memberships. The list of an account changes in
// memory for the run; the membership in use is the one the token was issued for.
export const accountRoutes: FastifyPluginAsync = async (api) => {
  api.get<{ Params: { id: string } }>('/account/switch/:id', async (request) => {
    const account = findAccountBySubject(request.apiSession!.subject);
    const membership = account?.memberships.find(({ id }) => String(id) === request.params.id);
    if (!account || !membership) return failure(messages.notFound);
    const session = api.apiSessions.issue(account.subject, membership.id);
    request.apiSession = session;
    return success(userDataFor(membership, session.token));
  });

  api.post<{ Body: LinkedAccountBody }>('/account/addordelete', async (request) => {
    const { subject, membershipId } = request.apiSession!;
    const account = findAccountBySubject(subject);
    const body = request.body ?? {};
    if (!account) return failure(messages.notFound);
    if (body.id !== undefined) {
      const index = account.memberships.findIndex(({ id }) => id === body.id);
      if (index < 0) return failure(messages.notFound);
      if (body.id === membershipId) return failure(messages.inUse);
      account.memberships.splice(index, 1);
      return success(null);
    }
    const linkable = linkableFor(account, body);
    if (!linkable) return failure(messages.linkNotFound);
    if (account.memberships.some(({ id }) => id === linkable.id)) {
      return failure(messages.alreadyLinked);
    }
    account.memberships.push(structuredClone(linkable));
    return success(null);
  });
};

// The members' branding pictures, as the product's storage serves them.
export const brandingFiles: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/storage/brandings/:file', async (request, reply) => {
    const file = path.basename(request.params.file);
    if (!file.endsWith('.png')) return reply.code(404).send({ message: 'Not found' });
    try {
      return reply.type('image/png').send(await readFile(path.join(brandingsDir, file)));
    } catch {
      return reply.code(404).send({ message: 'Not found' });
    }
  });
};
