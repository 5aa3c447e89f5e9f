/*
 * Answers the drug search, savings card and price calls from a fixture, with switches for the
 * replies that are hard to provoke. A search turns the drug and the radius into rows whose ids
 * join NDC and pharmacy; saving a card remembers such an id, and only then does the price call
 * split it again to build the full record. The switches and the saved ids are module state, shared
 * by all sessions and cleared by the DELETE control.
 */
import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import fixture from '../fixtures/drugs.json';

type Drug = (typeof fixture.drugs)[number];
type PharmacyId = keyof typeof fixture.pharmacies;
type SearchBody = Partial<{ ndc: unknown; labelName: string; mileRadius: number; zip: string }>;

const MANY_PHARMACIES = 1000;
const drugs: Drug[] = fixture.drugs;
const pharmacyIds = Object.keys(fixture.pharmacies) as PharmacyId[];
const prices: Record<string, { brand?: number; generic?: number }> = fixture.prices;
const cards: Record<string, object> = fixture.cards;
const disclaimers: Record<string, string> = fixture.pbmDisclaimers;

// How the e-mail of a card answers: sent, refused although `data` says true, or no `data`.
type ShareAnswer = 'sent' | 'refusedWithData' | 'noData';
/**
 * The spread comes first in refusedWithData, so its null data is overwritten with true. The noData
 * reply is written by hand because success would always add the data key.
 */
const shareReplies: Record<ShareAnswer, object> = {
  sent: success(true),
  refusedWithData: { ...failure('The card could not be sent.'), data: true },
  noData: { isSuccess: true, statusCode: '200', message: '' },
};

let answerMany = false;
let refuseSaveCard = false;
let shareAnswer: ShareAnswer = 'sent';
const savedCards = new Set<string>();

/**
 * Strips the two parts that serve other calls: reply goes to the price search and sizes to the
 * package size call.
 */
const drugRecord = ({ reply: _reply, sizes: _sizes, ...drug }: Drug) => drug;

/**
 * The NDC wins over the label name. It is compared strictly, so an NDC sent as a number matches
 * nothing and the label name decides.
 */
const drugFor = (body: SearchBody) =>
  drugs.find((drug) => drug.ndc === body.ndc) ??
  drugs.find((drug) => drug.labelName === body.labelName);

// A row's id names its drug and pharmacy, so the price call can find both again.
function row(drug: Drug, pharmacyId: PharmacyId) {
  const { areaCode: _areaCode, ...provider } = fixture.pharmacies[pharmacyId];
  // Each pharmacy needs an entry in the prices, even an empty one, as the lines below read through
  // it. A missing brand or generic price leaves its key out of the row altogether.
  const price = prices[pharmacyId];
  return {
    id: `${drug.ndc}-${pharmacyId}`,
    ...(price.brand !== undefined && { price: price.brand }),
    ...(price.generic !== undefined && { genericPrice: price.generic }),
    brandName: drug.reply.brandName ?? undefined,
    genericName: drug.reply.genericName ?? undefined,
    provider,
  };
}

/**
 * Values follow from the index, so each reply is the same. Index 250 gets price 100 + 56 = 156,
 * generic price 5 + 2 = 7 and distance 2.5; distances rise by 0.01 from 0 to 9.99.
 */
const manyRows = (drug: Drug) =>
  Array.from({ length: MANY_PHARMACIES }, (_, index) => ({
    id: `${drug.ndc}-BULK${index}`,
    price: 100 + (index % 97),
    genericPrice: 5 + (index % 31),
    provider: {
      facilityName: `Pharmacy ${index + 1}`,
      address1: `${index + 1} Main St`,
      city: 'Austin',
      state: 'TX',
      zip: '78701',
      phone: '5125550000',
      distance: Math.round((index / MANY_PHARMACIES) * 1000) / 100,
    },
  }));

function searchReply(body: SearchBody) {
  const drug = drugFor(body);
  // An unknown drug is no failure here: the caller still wraps this empty result as a success.
  if (!drug) return { brandName: null, genericName: null, results: [] };
  // The made-up rows ignore the radius. In the normal case a missing radius counts as 0, and a
  // pharmacy exactly at the radius is included.
  const results = answerMany
    ? manyRows(drug)
    : pharmacyIds
        .filter((id) => fixture.pharmacies[id].distance <= (body.mileRadius ?? 0))
        .map((id) => row(drug, id));
  return { ...drug.reply, results };
}

function priceRecord(id: string) {
  // For 00071015523-PH2 this gives the NDC and PH2. The cast proves nothing about the text, which
  // is why both lookups are checked before use.
  const [ndc, pharmacyId] = id.split('-') as [string, PharmacyId];
  const drug = drugs.find((entry) => entry.ndc === ndc);
  const pharmacy: Partial<(typeof fixture.pharmacies)['PH1']> = fixture.pharmacies[pharmacyId];
  if (!drug || !pharmacy) return undefined;
  // The card's record gives the phone without its area code, which it sends apart.
  const { distance: _distance, phone, ...provider } = pharmacy;
  const price = prices[pharmacyId];
  // Order matters in this object: the entry of the drug's card may replace the fields above it,
  // but not the print template, pbm or provider below. A phone of ten digits loses its first
  // three, so 5125550188 becomes 5550188.
  return {
    id: `card-${id}`,
    memberId: fixture.memberId,
    brandName: drug.reply.brandName,
    genericName: drug.reply.genericName,
    price: price.brand,
    genericPrice: price.generic,
    ...cards[ndc],
    printTemplate: fixture.printTemplate,
    pbm: { ...fixture.pbm, disclaimer: disclaimers[pharmacyId] ?? '' },
    provider: { ...provider, ...(phone && { phone: phone.slice(3) }) },
  };
}

// The prescription price search of the member API, from the drug fixture.
export const drugRoutes: FastifyPluginAsync = async (api) => {
  api.post<{ Body: { PartialName?: string; MaxResults?: number } }>(
    '/providers/Drugs/TopDrugsPartialName',
    async (request) => {
      // An empty or missing name is contained in every label, so it matches all drugs.
      const wanted = (request.body?.PartialName ?? '').toLowerCase();
      const found = drugs.filter((drug) => drug.labelName.toLowerCase().includes(wanted));
      // Without MaxResults the slice ends at 0 and the list is empty.
      return success(found.slice(0, request.body?.MaxResults ?? 0).map(drugRecord));
    },
  );

  api.post<{ Body: { labelName?: string } }>(
    '/providers/drugs/GetPackageSizeByLabelName',
    async (request) => {
      const drug = drugs.find((entry) => entry.labelName === request.body?.labelName);
      // An unknown label gives an empty list in a success, not a failure.
      return success((drug?.sizes ?? []).map((packageSize) => ({ packageSize })));
    },
  );

  api.post<{ Body: SearchBody }>('/providers/v2/rx/search', async (request) =>
    success(searchReply(request.body ?? {})),
  );

  api.post<{ Params: { id: string }; Body: { id?: string } }>(
    '/providers/rx/savecard/:id',
    async (request) => {
      if (refuseSaveCard) return failure('The savings card could not be saved.');
      // The id has to come twice, in the path and in the body, and only an exact match is saved.
      if (request.body?.id !== request.params.id) return failure('The card id does not match.');
      savedCards.add(request.params.id);
      return success(true);
    },
  );

  api.get<{ Params: { id: string } }>('/providers/v3/rx/price/:id', async (request) => {
    // Both an unsaved id and a saved one that names no known drug or pharmacy end in the same
    // failure.
    const record = savedCards.has(request.params.id) && priceRecord(request.params.id);
    return record ? success(record) : failure('No saved card for this price.');
  });

  // The body plays no part; the current switch alone picks the answer.
  api.post('/providers/rx/savecard/share', async () => shareReplies[shareAnswer]);

  api.post<{ Body: { NDC?: unknown } }>('/providers/Drugs/GetDrugByNDC', async (request) => {
    const drug = drugs.find((entry) => entry.ndc === request.body?.NDC);
    return drug ? success(drugRecord(drug)) : failure('No drug has this NDC.');
  });
};

// Test controls: a reply of 1,000 pharmacies for every price search, a refused save-card and
// how the e-mail of a card answers.
export const drugControls: FastifyPluginAsync = async (app) => {
  app.put<{ Body: { many?: boolean; refuseSaveCard?: boolean; share?: ShareAnswer } }>(
    '/__demo/drug-search',
    async (request) => {
      // Only null or a missing field keeps the old value, so an explicit false does turn a switch
      // off.
      answerMany = request.body?.many ?? answerMany;
      refuseSaveCard = request.body?.refuseSaveCard ?? refuseSaveCard;
      shareAnswer = request.body?.share ?? shareAnswer;
      return { many: answerMany, refuseSaveCard, share: shareAnswer };
    },
  );
  app.delete('/__demo/drug-search', async () => {
    answerMany = false;
    refuseSaveCard = false;
    shareAnswer = 'sent';
    // Saved cards go as well, so a price call after the reset fails until its card is saved again.
    savedCards.clear();
    return { cleared: true };
  });
};
