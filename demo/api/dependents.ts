/*
 * Serves each membership's dependents from memory and lets tests refuse the changes. The
 * membership id of the session picks a list, which is copied from the fixture on first use and
 * then changed in place. Every change looks at its refusal switch first, so a refused call touches
 * nothing. The controls share the switches and lists with the routes, and their DELETE drops both
 * back to the seeded state.
 */
import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import seeded from '../fixtures/dependents.json';

type Dependent = { uniqueId: number; inviteStatus?: number } & Record<string, unknown>;
type DependentBody = Partial<Dependent> | null;

type Refusals = { save: boolean; invite: boolean; delete: boolean };

/**
 * Copied by spreading wherever it is used, so these defaults stay unchanged for the next reset.
 */
const noRefusals: Refusals = { save: false, invite: false, delete: false };

const messages = {
  added: 'The dependent was added to your membership.',
  updated: 'The dependent was updated.',
  notFound: 'We could not find this dependent.',
  refusedSave: 'The dependent could not be saved. Please try again later.',
  refusedInvite: 'The invitation could not be sent.',
  refusedDelete: 'The dependent could not be removed.',
};

const savedFields = ['firstName', 'lastName', 'dob', 'gender', 'email', 'relationship'] as const;

// Each membership's dependents for the run, seeded from the fixture.
let books = new Map<number, Dependent[]>();
let refusals = { ...noRefusals };
/**
 * Raised before use, so the first added dependent gets 7101. The reset leaves it alone, and ids
 * are therefore not given twice in a run.
 */
let nextId = 7100;

/**
 * Copies the fixture list on first use, because the routes edit and splice what they get; without
 * the clone a reset would seed the changed data again. A membership the fixture lacks starts with
 * an empty list.
 */
function dependentsOf(membershipId: number): Dependent[] {
  if (!books.has(membershipId)) {
    const fixture = (seeded as Record<string, Dependent[]>)[String(membershipId)] ?? [];
    books.set(membershipId, structuredClone(fixture));
  }
  return books.get(membershipId)!;
}

/**
 * Compares as text, so 7002 and "7002" name the same dependent. A null body finds none.
 */
const findIn = (list: Dependent[], body: DependentBody) =>
  list.find((item) => body && String(item.uniqueId) === String(body.uniqueId));

// The dependents of the membership in use: list, add or edit, change the invite state, delete.
export const dependentRoutes: FastifyPluginAsync = async (api) => {
  api.get('/member/v2/dependent/list', async (request) =>
    success(dependentsOf(request.apiSession!.membershipId)),
  );

  api.post<{ Body: DependentBody }>('/member/v2/dependent', async (request) => {
    if (refusals.save) return failure(messages.refusedSave);
    const list = dependentsOf(request.apiSession!.membershipId);
    const body = request.body ?? {};
    // A missing or null field becomes an empty text, so an edit replaces all six: sending only
    // firstName blanks the last name too.
    const fields = Object.fromEntries(savedFields.map((key) => [key, body[key] ?? '']));
    if (body.uniqueId === undefined) {
      nextId += 1;
      list.push({ uniqueId: nextId, middleInitial: '', ...fields, inviteStatus: 1 });
      return success(true, messages.added);
    }
    const edited = findIn(list, body);
    if (!edited) return failure(messages.notFound);
    // Leaves uniqueId, middleInitial and inviteStatus as they were, since none of them is a saved
    // field.
    Object.assign(edited, fields);
    return success(true, messages.updated);
  });

  api.post<{ Body: DependentBody }>('/member/dependent/invite', async (request) => {
    if (refusals.invite) return failure(messages.refusedInvite);
    const held = findIn(dependentsOf(request.apiSession!.membershipId), request.body);
    // A state that is not a number gets the same answer as an unknown dependent.
    if (!held || typeof request.body?.inviteStatus !== 'number') return failure(messages.notFound);
    held.inviteStatus = request.body.inviteStatus;
    return success(true);
  });

  api.post<{ Body: DependentBody }>('/member/dependent/delete', async (request) => {
    if (refusals.delete) return failure(messages.refusedDelete);
    const list = dependentsOf(request.apiSession!.membershipId);
    const held = findIn(list, request.body);
    if (!held) return failure(messages.notFound);
    list.splice(list.indexOf(held), 1);
    return success(true);
  });
};

// Test controls: `PUT /__demo/dependents` {save, invite, delete} refuses those calls;
// DELETE lifts the refusals and seeds the lists again.
export const dependentControls: FastifyPluginAsync = async (app) => {
  app.put<{ Body: Partial<Refusals> }>('/__demo/dependents', async (request) => {
    // Switches the body leaves out keep their value, so successive calls add up.
    refusals = { ...refusals, ...request.body };
    return refusals;
  });
  app.delete('/__demo/dependents', async () => {
    refusals = { ...noRefusals };
    books = new Map();
    return { cleared: true };
  });
};
