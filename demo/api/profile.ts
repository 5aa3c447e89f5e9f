/*
 * Serves the member details and takes profile updates, which it keeps in a map by membership id
 * instead of writing them to the account. Reads lay the stored update over the account's profile
 * through withProfileUpdates, so a change shows up in the next details call. The map and the
 * refuseUpdate flag are module state, shared by all servers in the process until the DELETE
 * control resets them.
 */
import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import { userDataFor } from './userData';
import { findAccountBySubject, type DemoMembership } from '../identity/accounts';

type ProfileUpdateBody = {
  dob?: unknown;
  phoneNumber?: unknown;
  homeAddress?: Record<string, unknown> | null;
};

/**
 * The field names have to match those of the profile, because withProfileUpdates spreads this
 * object over it. That is why the request's phoneNumber is stored as phone.
 */
type StoredUpdate = {
  dob: string;
  phone: string;
  homeAddress: DemoMembership['profile']['homeAddress'];
};

const messages = {
  notFound: 'We could not find this membership.',
  refused: 'Your profile could not be updated. Please try again later.',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Profile changes made in the run, by membership; the fixtures stay as they are.
let updates = new Map<number, StoredUpdate>();
let refuseUpdate = false;

/**
 * Builds new objects and leaves its argument alone; without an update it returns the same
 * membership it was given.
 */
export function withProfileUpdates(membership: DemoMembership): DemoMembership {
  const update = updates.get(membership.id);
  return update ? { ...membership, profile: { ...membership.profile, ...update } } : membership;
}

// The member details of the membership in use, and the profile update, which keeps the phone
// as digits so that a test can tell the server's values from the typed ones.
export const profileRoutes: FastifyPluginAsync = async (api) => {
  // Looks among the subject's own memberships, so an id that belongs to another account is not
  // found.
  const membershipOf = (subject: string, membershipId: number) =>
    findAccountBySubject(subject)?.memberships.find(({ id }) => id === membershipId);

  api.get('/member/memberdetails', async (request) => {
    const { subject, membershipId, token } = request.apiSession!;
    const membership = membershipOf(subject, membershipId);
    if (!membership) return failure(messages.notFound);
    return success(userDataFor(withProfileUpdates(membership), token));
  });

  api.post<{ Body: ProfileUpdateBody | null }>('/member/v2/updateprofile', async (request) => {
    const { subject, membershipId } = request.apiSession!;
    const membership = membershipOf(subject, membershipId);
    if (!membership) return failure(messages.notFound);
    // Stops before anything is stored, so a refused update leaves the previous one in place.
    if (refuseUpdate) return failure(messages.refused);
    const body = request.body ?? {};
    const address = body.homeAddress ?? {};
    // An update replaces the whole profile entry: a field that is missing or not text becomes an
    // empty string and does not keep its old value. The phone loses everything but digits, so
    // '(512) 555-0101' is stored as '5125550101'. Spreading the fixture address first keeps any
    // address fields the request does not carry.
    const stored: StoredUpdate = {
      dob: text(body.dob),
      phone: text(body.phoneNumber).replace(/\D/g, ''),
      homeAddress: {
        ...membership.profile.homeAddress,
        addressLine1: text(address.addressLine1),
        addressLine2: text(address.addressLine2),
        city: text(address.city),
        state: text(address.state),
        zipCode: text(address.zipCode),
      },
    };
    updates.set(membershipId, stored);
    return success({ dob: stored.dob, phoneNumber: stored.phone, homeAddress: stored.homeAddress });
  });
};

// Test controls: `PUT /__demo/profile` {refuseUpdate}; DELETE forgets the run's updates.
export const profileControls: FastifyPluginAsync = async (app) => {
  app.put<{ Body: { refuseUpdate?: boolean } }>('/__demo/profile', async (request) => {
    // Nothing but a literal true turns refusals on; a PUT with any other value, or without the
    // field, turns them off.
    refuseUpdate = request.body?.refuseUpdate === true;
    return { refuseUpdate };
  });
  app.delete('/__demo/profile', async () => {
    updates = new Map();
    refuseUpdate = false;
    return { cleared: true };
  });
};
