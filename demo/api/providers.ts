import type { FastifyPluginAsync } from 'fastify';

import { success } from './envelope';
import dental from '../fixtures/dental.json';
import fixture from '../fixtures/providers.json';
import states from '../fixtures/providerStates.json';

type SearchBody = Partial<{
  benefitCode: string;
  providerName: string;
  facility: string;
  phone: string;
  city: string;
  state: string;
  zipCode: string;
  mileRadius: number;
  specialty: string;
  procedureCode: string;
  uniqueId: string;
  isCityState: boolean;
}>;

type FixtureProvider = (typeof fixture.providers)[number];
type Procedure = (typeof dental.procedures)[number];

const MANY_PROVIDERS = 500;
const areas: Record<string, { city: string; state: string }> = fixture.areas;
const specialities: Record<string, unknown[]> = fixture.specialities;
const subCategories: Record<string, unknown[]> = dental.subCategories;

let answerMany = false;
const delays = new Map<string, number>();

const contains = (field: string | undefined, wanted: string | undefined) =>
  !wanted || (field ?? '').toLowerCase().includes(wanted.toLowerCase());

const digits = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

function inPlace(provider: FixtureProvider, body: SearchBody): boolean {
  if (!body.isCityState) return provider.near === body.zipCode;
  const area = areas[provider.near];
  const sameCity = !body.city || area.city.toLowerCase() === body.city.toLowerCase();
  const sameState = !body.state || area.state.toLowerCase() === body.state.toLowerCase();
  return sameCity && sameState;
}

function matches(provider: FixtureProvider, body: SearchBody): boolean {
  const fees: Partial<Record<string, number>> = provider.procedures;
  return (
    provider.benefitCodes.includes(body.benefitCode ?? '') &&
    inPlace(provider, body) &&
    provider.distance <= (body.mileRadius ?? 0) &&
    contains(provider.providerName, body.providerName) &&
    contains(provider.facilityName, body.facility) &&
    digits(provider.phone).includes(digits(body.phone)) &&
    (!body.specialty || provider.specialty === body.specialty) &&
    (!body.procedureCode || body.procedureCode in fees) &&
    (!body.uniqueId || provider.uniqueId === body.uniqueId)
  );
}

function asRecord(provider: FixtureProvider, procedureCode?: string) {
  const {
    benefitCodes: _codes,
    near: _near,
    procedures,
    specialty: _specialty,
    ...record
  } = provider;
  const fees: Partial<Record<string, number>> = procedures;
  return procedureCode && procedureCode in fees
    ? { ...record, procedureFee: fees[procedureCode] }
    : record;
}

const manyProviders = () =>
  Array.from({ length: MANY_PROVIDERS }, (_, index) => ({
    uniqueId: `BULK-${index}`,
    providerName: `Provider ${index + 1}`,
    facilityName: `Facility ${index + 1}`,
    distance: Math.round((index / MANY_PROVIDERS) * 500) / 100,
    address1: `${index + 1} Main St`,
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    phone: '5125550000',
  }));

const section = (categoryId: number, procedures: Procedure[]) => ({
  categoryId,
  categoryName: dental.categories.find((category) => category.id === categoryId)?.categoryName,
  procedures,
});

function sections(procedures: Procedure[]) {
  const ids = [...new Set(procedures.map((procedure) => procedure.categoryId))];
  return ids.map((id) =>
    section(
      id,
      procedures.filter((entry) => entry.categoryId === id),
    ),
  );
}

const inGroup = (procedure: Procedure, categoryId: number, subCategoryId: number) =>
  (categoryId === 0 || procedure.categoryId === categoryId) &&
  (subCategoryId === 0 || procedure.subCategoryId === subCategoryId);

// The provider search of the member API and its dental pricing calls, from the fixtures.
export const providerRoutes: FastifyPluginAsync = async (api) => {
  api.get('/member/v2/statecode', async () => success(states));

  api.post<{ Body: SearchBody }>('/providers/search', async (request) => {
    const body = request.body ?? {};
    if (answerMany) return success(manyProviders());
    const found = fixture.providers.filter((provider) => matches(provider, body));
    return success(
      found.map((provider) => asRecord(provider, body.uniqueId && body.procedureCode)),
    );
  });

  api.get<{ Params: { code: string } }>('/benefits/getspecialties/:code', async (request) =>
    success(specialities[request.params.code] ?? []),
  );

  api.get('/providers/dental/category', async () => success(dental.categories));

  api.get<{ Params: { id: string } }>('/providers/dental/subcategory/:id', async (request) =>
    success(subCategories[request.params.id] ?? []),
  );

  // The id is a sub-category's or a category's; 0 stands for none.
  api.get<{ Params: { id: string } }>('/providers/v2/dental/procedure/:id', async (request) => {
    const id = Number(request.params.id);
    return success(
      sections(
        dental.procedures.filter(
          (entry) => id === 0 || entry.categoryId === id || entry.subCategoryId === id,
        ),
      ),
    );
  });

  api.post<{ Body: { categoryId?: number; subCategoryId?: number; searchString?: string } }>(
    '/providers/v2/dental/procedure/search',
    async (request) => {
      const { categoryId = 0, subCategoryId = 0, searchString = '' } = request.body ?? {};
      const delay = delays.get(searchString);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      const found = dental.procedures.filter(
        (entry) =>
          contains(entry.procedureCode, searchString) ||
          contains(entry.procedureName, searchString),
      );
      const related = found.filter((entry) => inGroup(entry, categoryId, subCategoryId));
      const similar = found.filter((entry) => !inGroup(entry, categoryId, subCategoryId));
      return success({ relatedResults: sections(related), similarResults: sections(similar) });
    },
  );
};

// Test controls: a reply of 500 providers for every search, and per-text delays of the
// procedure search so that its replies can arrive out of order.
export const providerControls: FastifyPluginAsync = async (app) => {
  app.put<{ Body: { many?: boolean } }>('/__demo/provider-search/many', async (request) => {
    answerMany = request.body?.many === true;
    return { many: answerMany };
  });
  app.put<{ Body: Record<string, number> }>('/__demo/procedure-search/delays', async (request) => {
    delays.clear();
    for (const [text, ms] of Object.entries(request.body ?? {})) delays.set(text, Number(ms));
    return Object.fromEntries(delays);
  });
  app.delete('/__demo/provider-search', async () => {
    answerMany = false;
    delays.clear();
    return { cleared: true };
  });
};
