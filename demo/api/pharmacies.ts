/*
 * Adds two POST routes to the app it is given: one filters the fixture directory, the other writes
 * the chosen pharmacy into the member's health record. The caller owns the record book and decides
 * about failures through the options, which the handlers consult on each request. A test can
 * therefore change the behaviour without registering the routes again.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { failure, success } from './envelope';
import type { HealthRecordBook } from './healthRecords';
import directory from '../fixtures/vel/pharmacies.json';
import states from '../fixtures/vel/states.json';

// How add-surescript-pharmacy answers: taken, a server error, or a reply without data.
export type MarkPreferredAnswer = 'accept' | 'fail' | 'unconfirmed';

type Search = {
  pharmacyname?: unknown;
  pharmacyaddress?: unknown;
  pharmacycity?: unknown;
  pharmacystate?: unknown;
  pharmacyzipCode?: unknown;
};

type Pharmacy = (typeof directory)[number];

const VEL = '/api/providers/vel/';

/**
 * Gives undefined for a state name that is not in the fixture, and such a pharmacy then fails a
 * search by state.
 */
const abbreviationOf = (stateName: string) =>
  states.find((state) => state.name === stateName)?.abbreviation;

/**
 * A value that is not a string counts as empty, so it does not narrow the search.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

// An absent or empty field matches every pharmacy.
function matches(pharmacy: Pharmacy, search: Search): boolean {
  const name = text(search.pharmacyname);
  const address = text(search.pharmacyaddress);
  const city = text(search.pharmacycity);
  const state = text(search.pharmacystate);
  const zipCode = text(search.pharmacyzipCode);
  // Name and address match on any part, while city, state and ZIP must match in full: 'aus' does
  // not find a pharmacy in Austin. The state is searched by abbreviation, so the pharmacy's full
  // state name is translated first.
  return (
    (!name || pharmacy.StoreName.toLowerCase().includes(name)) &&
    (!address || pharmacy.Address.toLowerCase().includes(address)) &&
    (!city || pharmacy.City.toLowerCase() === city) &&
    (!state || abbreviationOf(pharmacy.StateName)?.toLowerCase() === state) &&
    (!zipCode || pharmacy.ZipCode === zipCode)
  );
}

// The record's form of a directory pharmacy.
const recordPharmacy = (pharmacy: Pharmacy) => ({
  SureScriptPharmacy_id: pharmacy.SureScriptPharmacy_id,
  Name: pharmacy.StoreName,
  Address: pharmacy.Address,
  City: pharmacy.City,
  StateName: pharmacy.StateName,
  State_id: pharmacy.State_id,
  ZipCode: pharmacy.ZipCode,
  Phone: pharmacy.Phone,
  Fax: pharmacy.Fax,
  NonSureScriptForeign_id: pharmacy.NonSureScriptForeign_id,
});

// The e-prescribing directory and the marking of the member's preferred pharmacy, which the
// health record names from then on.
export function pharmacyRoutes(
  app: FastifyInstance,
  options: {
    book: HealthRecordBook;
    markPreferred: () => MarkPreferredAnswer;
    /**
     * Returns true once it has answered the request itself; the handler must then return reply and
     * send nothing more.
     */
    sentFault: (path: string, reply: FastifyReply) => boolean;
  },
) {
  app.post<{ Body: Search }>(`${VEL}search-pharmacy`, async (request, reply) => {
    if (options.sentFault('search-pharmacy', reply)) return reply;
    return success(directory.filter((pharmacy) => matches(pharmacy, request.body ?? {})));
  });

  app.post<{ Body: { sureScriptPharmacyId?: unknown; isPreferred?: unknown } }>(
    `${VEL}add-surescript-pharmacy`,
    async (request, reply) => {
      if (options.sentFault('add-surescript-pharmacy', reply)) return reply;
      // Asked before the body is read, so 'fail' and 'unconfirmed' apply even to an unknown id and
      // leave the record untouched.
      const answer = options.markPreferred();
      if (answer === 'fail') return reply.code(500).send(failure('Service unavailable', '500'));
      if (answer === 'unconfirmed') return success(false);
      const id = request.body?.sureScriptPharmacyId;
      // Strict comparison, so an id sent as another type than the directory's finds nothing.
      const pharmacy = directory.find((entry) => entry.SureScriptPharmacy_id === id);
      if (!pharmacy) return failure('The directory has no such pharmacy.');
      // Replaces the whole list, so marking a second pharmacy drops the first.
      options.book.of(request).Pharmacy = [recordPharmacy(pharmacy)];
      return success(true);
    },
  );
}
