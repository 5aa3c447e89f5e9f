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

let answerMany = false;
let refuseSaveCard = false;
const savedCards = new Set<string>();

const drugRecord = ({ reply: _reply, sizes: _sizes, ...drug }: Drug) => drug;

const drugFor = (body: SearchBody) =>
  drugs.find((drug) => drug.ndc === body.ndc) ??
  drugs.find((drug) => drug.labelName === body.labelName);

// A row's id names its drug and pharmacy, so the price call can find both again.
function row(drug: Drug, pharmacyId: PharmacyId) {
  const { areaCode: _areaCode, ...provider } = fixture.pharmacies[pharmacyId];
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
  if (!drug) return { brandName: null, genericName: null, results: [] };
  const results = answerMany
    ? manyRows(drug)
    : pharmacyIds
        .filter((id) => fixture.pharmacies[id].distance <= (body.mileRadius ?? 0))
        .map((id) => row(drug, id));
  return { ...drug.reply, results };
}

function priceRecord(id: string) {
  const [ndc, pharmacyId] = id.split('-') as [string, PharmacyId];
  const drug = drugs.find((entry) => entry.ndc === ndc);
  const pharmacy = fixture.pharmacies[pharmacyId];
  if (!drug || !pharmacy) return undefined;
  const { distance: _distance, ...provider } = pharmacy;
  const price = prices[pharmacyId];
  return {
    id: `card-${id}`,
    memberId: fixture.memberId,
    brandName: drug.reply.brandName,
    genericName: drug.reply.genericName,
    price: price.brand,
    genericPrice: price.generic,
    pbm: fixture.pbm,
    provider,
  };
}

// The prescription price search of the member API, from the drug fixture.
export const drugRoutes: FastifyPluginAsync = async (api) => {
  api.post<{ Body: { PartialName?: string; MaxResults?: number } }>(
    '/providers/Drugs/TopDrugsPartialName',
    async (request) => {
      const wanted = (request.body?.PartialName ?? '').toLowerCase();
      const found = drugs.filter((drug) => drug.labelName.toLowerCase().includes(wanted));
      return success(found.slice(0, request.body?.MaxResults ?? 0).map(drugRecord));
    },
  );

  api.post<{ Body: { labelName?: string } }>(
    '/providers/drugs/GetPackageSizeByLabelName',
    async (request) => {
      const drug = drugs.find((entry) => entry.labelName === request.body?.labelName);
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
      if (request.body?.id !== request.params.id) return failure('The card id does not match.');
      savedCards.add(request.params.id);
      return success(true);
    },
  );

  api.get<{ Params: { id: string } }>('/providers/v3/rx/price/:id', async (request) => {
    const record = savedCards.has(request.params.id) && priceRecord(request.params.id);
    return record ? success(record) : failure('No saved card for this price.');
  });
};

// Test controls: a reply of 1,000 pharmacies for every price search, and a refused save-card.
export const drugControls: FastifyPluginAsync = async (app) => {
  app.put<{ Body: { many?: boolean; refuseSaveCard?: boolean } }>(
    '/__demo/drug-search',
    async (request) => {
      answerMany = request.body?.many ?? answerMany;
      refuseSaveCard = request.body?.refuseSaveCard ?? refuseSaveCard;
      return { many: answerMany, refuseSaveCard };
    },
  );
  app.delete('/__demo/drug-search', async () => {
    answerMany = false;
    refuseSaveCard = false;
    savedCards.clear();
    return { cleared: true };
  });
};
