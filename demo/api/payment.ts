/*
 * Answers the member payment routes from JSON fixtures, with switches that tests set to bring
 * about refusals and unusual replies. Each handler finds its record by the membership id in
 * request.apiSession. Card updates are written to a copy of the fixture kept in saved, and later
 * reads come from that copy until the DELETE control drops it. The switches and copies are module
 * state, so every server started in the same process shares them.
 */
import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import paymentInformation from '../fixtures/paymentInformation.json';
import renewals from '../fixtures/renewal.json';

/**
 * Taken from the shape of one fixture entry; the lookups below cast the other entries to it, so
 * they need to keep the same fields.
 */
type PaymentInformation = (typeof paymentInformation)['5201'];
type Renewal = (typeof renewals)['5201'];

type PaymentSwitches = {
  noMethodInUse: boolean;
  allowRenewal: boolean;
  /**
   * With 'unconfirmed' the reply is a success whose data is false, and nothing is saved.
   */
  update: 'accept' | 'refuse' | 'unconfirmed';
  renewal: 'renew' | 'refuse' | 'refuseWithData';
  expired: boolean;
  freeFee: boolean;
};

/**
 * The Record part lets the handler read names and address fields that are not declared here; they
 * stay unknown until text turns them into strings.
 */
type PaymentNonceBody = { dataDescriptor?: unknown; dataValue?: unknown } & Record<string, unknown>;

type UpdateBody = {
  CreditCardInformation?: unknown;
  PaymentNonce?: PaymentNonceBody | null;
} & Record<string, unknown>;

/**
 * Spread into a fresh object at each use, so these values stay intact for the next reset.
 */
const defaultSwitches: PaymentSwitches = {
  noMethodInUse: false,
  allowRenewal: true,
  update: 'accept',
  renewal: 'renew',
  expired: false,
  freeFee: false,
};

export const demoNonceDescriptor = 'HALVORA.DEMO.NONCE';

// A membership without payment information on file: nothing to renew, no method in use.
const nothingOnFile = { allowRenewal: false, paymentTypes: [], creditCardInformation: null };

const messages = {
  none: 'No payment information is held for this membership.',
  refusedBody: 'The payment details were not accepted.',
  refusedUpdate: 'Your card could not be saved. Please contact member services.',
  refusedRenewal: 'The renewal could not be processed.',
};

// A body that names the card only by the stand-in's token: no card record, and no run of
// digits long enough to be a card number anywhere in it.
export function acceptsPaymentUpdate(body: UpdateBody | null | undefined): boolean {
  // A missing or null body gives no nonce and is refused. CreditCardInformation must be null
  // itself, so an absent field fails. The digit pattern runs over the serialized body and so
  // reaches nested fields: 12 digits in a row pass, 13 do not.
  const nonce = body?.PaymentNonce;
  return (
    !!nonce &&
    nonce.dataDescriptor === demoNonceDescriptor &&
    typeof nonce.dataValue === 'string' &&
    nonce.dataValue.startsWith('demo-') &&
    body.CreditCardInformation === null &&
    !/\d{13,}/.test(JSON.stringify(body))
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// What the run has changed: the switches of the failure roads, and the cards saved since.
let switches = { ...defaultSwitches };
let saved = new Map<number, PaymentInformation>();

/**
 * Copies the fixture on first use and returns that same copy afterwards, which is why the update
 * handler can change it in place. The copy must be deep: with a shallow one, Object.assign on
 * creditCardInformation would alter the imported fixture, and DELETE could no longer bring the
 * seeded card back.
 */
function onFile(membershipId: number): PaymentInformation | undefined {
  const seeded = (paymentInformation as Record<string, PaymentInformation>)[String(membershipId)];
  if (!saved.has(membershipId) && seeded) saved.set(membershipId, structuredClone(seeded));
  return saved.get(membershipId);
}

const renewalOf = (membershipId: number): Renewal | undefined =>
  (renewals as Record<string, Renewal>)[String(membershipId)];

// The payment information, card update and annual renewal of the membership in use (the one
// the token was issued for).
export const paymentRoutes: FastifyPluginAsync = async (api) => {
  api.get('/Member/GetMemberPaymentInformation', async (request) => {
    const information = onFile(request.apiSession!.membershipId);
    if (!information) return success(nothingOnFile);
    // The switches are applied to the reply and not to the stored copy, so resetting them shows
    // the record unchanged. Both can just take away: a record with allowRenewal false stays false
    // when the switch is true.
    return success({
      ...information,
      allowRenewal: switches.allowRenewal && information.allowRenewal,
      paymentTypes: information.paymentTypes.map((type) => ({
        ...type,
        inUse: type.inUse && !switches.noMethodInUse,
      })),
    });
  });

  api.post<{ Body: UpdateBody | null }>(
    '/Member/UpdateMemberPaymentInformation',
    async (request) => {
      const information = onFile(request.apiSession!.membershipId);
      if (!information) return failure(messages.none);
      // The body is judged before the switches, so an unacceptable body gets its own message even
      // while 'refuse' is set.
      if (!acceptsPaymentUpdate(request.body)) return failure(messages.refusedBody);
      if (switches.update === 'refuse') return failure(messages.refusedUpdate);
      if (switches.update === 'unconfirmed') return success(false);
      const nonce = request.body!.PaymentNonce!;
      // Overwrites these four fields and leaves the rest, such as the masked number, as seeded. A
      // field missing from the nonce is stored as an empty string and does not keep its old value.
      Object.assign(information.creditCardInformation, {
        cardHolderFirstName: text(nonce.firstName),
        cardHolderLastName: text(nonce.lastName),
        address1: text(nonce.address1),
        zipCode: text(nonce.zipCode),
      });
      return success(true);
    },
  );

  api.get('/Member/MemberPaymentRenewal', async (request) => {
    const renewal = renewalOf(request.apiSession!.membershipId);
    if (!renewal) return failure(messages.none);
    return success({
      ...renewal,
      isExpired: switches.expired || renewal.isExpired,
      membershipFee: switches.freeFee ? 0 : renewal.membershipFee,
    });
  });

  api.post<{ Body: unknown }>('/Member/MemberPaymentRenewal', async (request) => {
    if (!renewalOf(request.apiSession!.membershipId)) return failure(messages.none);
    // The body has to be the JSON value null; an empty object is refused.
    if (request.body !== null) return failure(messages.refusedRenewal);
    if (switches.renewal === 'refuse') return failure(messages.refusedRenewal);
    if (switches.renewal === 'refuseWithData') {
      // data comes after the spread so that it replaces whatever failure put there.
      return { ...failure(messages.refusedRenewal), data: true };
    }
    return success(true);
  });
};

// Test controls: read and set the switches; DELETE restores them and the seeded cards.
export const paymentControls: FastifyPluginAsync = async (app) => {
  app.get('/__demo/payment', async () => switches);
  app.put<{ Body: Partial<PaymentSwitches> }>('/__demo/payment', async (request) => {
    // Merges over the current switches, so sending { expired: true } leaves the earlier settings
    // in force.
    switches = { ...switches, ...request.body };
    return switches;
  });
  app.delete('/__demo/payment', async () => {
    switches = { ...defaultSwitches };
    // Dropping the copies is enough, as onFile makes new ones from the fixture on the next
    // request.
    saved = new Map();
    return { cleared: true };
  });
};
