/*
 * Checks the drug routes over HTTP: search by name, package sizes, pharmacies by distance, saved
 * cards and their price records. The switches and saved cards live in the routes' module, so each
 * test is followed by a DELETE that clears them for the next one. The api helper makes signed-in
 * calls and returns the envelope, while control sets the switches.
 */
import { drugControls, drugRoutes } from './drugs';
import { memberSession } from './memberSession';
import { startRoutes, type RouteServer } from '../testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(drugRoutes, { prefix: '/api' });
    await app.register(drugControls);
  });
});
afterAll(() => server.stop());
afterEach(() => fetch(`${server.origin}/__demo/drug-search`, { method: 'DELETE' }));

/**
 * The presence of a body picks the method: with one it is a POST, without one a GET.
 */
async function api(path: string, body?: object) {
  const token = server.app.apiSessions.issue('drug-subject', 1).token;
  const reply = await fetch(`${server.origin}/api${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return reply.json();
}

const control = (body: object) =>
  fetch(`${server.origin}/__demo/drug-search`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

type Row = { id: string; price?: number; provider: { facilityName?: string; distance: number } };

describe('the demo drug services', () => {
  // The search ignores case and matches any part of the label, so "asp" finds both names; a limit
  // of 1 keeps just the first in fixture order.
  it.each([
    ['asp', 50, ['Aspirin 81 MG Chewable Tab', 'Aspercreme 10% Cream']],
    ['asp', 1, ['Aspirin 81 MG Chewable Tab']],
    ['zzz', 50, []],
  ])('%j at most %i names %j', async (PartialName, MaxResults, names) => {
    const { data } = await api('/providers/Drugs/TopDrugsPartialName', { PartialName, MaxResults });
    expect(data.map((drug: { labelName: string }) => drug.labelName)).toEqual(names);
    // The reply part of a fixture drug feeds the price search and must not leak into the name
    // search.
    for (const drug of data) expect(drug).not.toHaveProperty('reply');
  });

  it('gives package sizes as numbers and texts', async () => {
    const { data } = await api('/providers/drugs/GetPackageSizeByLabelName', {
      labelName: 'Amoxicillin 400 MG/5ML Susp',
    });
    // The last size is a text among numbers, and the route has to pass it on without converting
    // it.
    expect(data).toEqual([{ packageSize: 50 }, { packageSize: 75 }, { packageSize: '100' }]);
  });

  it.each([
    [5, ['PH1', 'PH2', 'PH3']],
    [10, ['PH1', 'PH2', 'PH3', 'PH4', 'PH5']],
  ])('searches the pharmacies within %i miles', async (mileRadius, pharmacies) => {
    const { data } = await api('/providers/v2/rx/search', { ndc: '00071015523', mileRadius });
    expect(data.brandName).toBe('Lipitor');
    // A row id such as 00071015523-PH2 joins the NDC and the pharmacy, so the part after the
    // hyphen is the pharmacy's key.
    expect(data.results.map((row: Row) => row.id.split('-')[1])).toEqual(pharmacies);
  });

  it('answers 1,000 pharmacies on the switch', async () => {
    await control({ many: true });
    const { data } = await api('/providers/v2/rx/search', { ndc: '00071015523', mileRadius: 5 });
    // The radius is still 5, which gives three pharmacies in the case above; the switch sets it
    // aside.
    expect(data.results).toHaveLength(1000);
  });

  it('gives the price record of a saved card only, with its area code and no distance', async () => {
    const id = '00071015523-PH2';
    // The order matters: the price call has to fail before the card is saved and succeed after it,
    // with the same id.
    expect((await api(`/providers/v3/rx/price/${id}`)).isSuccess).toBe(false);
    expect((await api(`/providers/rx/savecard/${id}`, { id })).isSuccess).toBe(true);
    const { data } = await api(`/providers/v3/rx/price/${id}`);
    expect(data.provider).toMatchObject({
      facilityName: 'CVS Pharmacy',
      areaCode: '512',
      phone: '5550188',
    });
    // The search rows do carry a distance, but the record of a card leaves it out.
    expect(data.provider).not.toHaveProperty('distance');
    expect(data.pbm.disclaimer).toContain('<b>CVS Pharmacy</b>');
    expect(data.pbm.genericInfo).not.toHaveProperty('bin');
    expect(data).toMatchObject({ price: 12.5, genericPrice: 1.005 });
    expect(data.printTemplate.match(/##Logo##/g)).toHaveLength(2);
  });

  it.each([
    ['sent', { isSuccess: true, data: true }],
    ['refusedWithData', { isSuccess: false, data: true }],
    ['noData', { isSuccess: true }],
  ])('answers the e-mail of a card as %s', async (share, reply) => {
    await control({ share });
    const sent = await api('/providers/rx/savecard/share', { id: 'card-1', email: 'a@b.test' });
    expect(sent).toMatchObject(reply);
    // toMatchObject passes over extra keys, so the absence of data needs a check of its own.
    if (share === 'noData') expect(sent).not.toHaveProperty('data');
  });

  it.each([
    ['00093416173', 'Amoxicillin 400 MG/5ML Susp'],
    ['nope', undefined],
  ])('gives the drug of NDC %s', async (NDC, labelName) => {
    const { data } = await api('/providers/Drugs/GetDrugByNDC', { NDC });
    // An unknown NDC is answered with null data, which the optional chaining turns into the
    // undefined of the table.
    expect(data?.labelName).toBe(labelName);
  });

  it('refuses the save on the switch', async () => {
    await control({ refuseSaveCard: true });
    const id = '00071015523-PH1';
    // The body repeats the id of the path, so the refusal can come only from the switch and not
    // from a mismatch.
    expect(await api(`/providers/rx/savecard/${id}`, { id })).toMatchObject({ isSuccess: false });
  });
});
