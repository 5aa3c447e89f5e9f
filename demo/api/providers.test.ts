/*
 * Tests two groups of routes on one server: the provider and procedure searches, called through
 * api with a bearer token, and the place services, called without one. The place API calls pass a
 * key in the query instead, and the directions page is fetched with neither. Expected values come
 * from the demo fixtures, so changing those provider, procedure or place entries means changing
 * the cases here.
 */
import { placeRoutes } from '../places';
import { memberSession } from './memberSession';
import { providerControls, providerRoutes } from './providers';
import { startRoutes, type RouteServer } from '../testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(providerRoutes, { prefix: '/api' });
    await app.register(providerControls);
    await app.register(placeRoutes);
  });
});
afterAll(() => server.stop());
// Turns off the switch for 500 providers, which would otherwise carry over into later searches.
afterEach(() => fetch(`${server.origin}/__demo/provider-search`, { method: 'DELETE' }));

/**
 * The presence of a body decides between POST and GET. Just the data part of the envelope is
 * returned, so a test does not see isSuccess or the message.
 */
async function api(path: string, body?: object) {
  const token = server.app.apiSessions.issue('provider-subject', 1).token;
  const reply = await fetch(`${server.origin}/api${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return (await reply.json()).data;
}

/**
 * The defaults come before the spread, so a case can override them, as the 25 mile radius and the
 * VIS network do.
 */
const search = (body: object) =>
  api('/providers/search', { benefitCode: 'EP', mileRadius: 5, ...body }) as Promise<
    { uniqueId: string; procedureFee?: number }[]
  >;
const ids = (list: { uniqueId: string }[]) => list.map((provider) => provider.uniqueId);

describe('the demo provider search', () => {
  // Most cases start from ZIP 78701, where the defaults give PRV-100 and PRV-101, and then add one
  // filter. PRV-300 is in reach of the same ZIP but appears just under benefit code VIS, so the
  // default EP is itself a filter. The comparison with toEqual also fixes the order of the
  // results.
  it.each([
    ['a ZIP within 5 miles', { zipCode: '78701' }, ['PRV-100', 'PRV-101']],
    ['a wider radius', { zipCode: '78701', mileRadius: 25 }, ['PRV-100', 'PRV-101', 'PRV-102']],
    ['the other area', { zipCode: '62701' }, ['PRV-200']],
    [
      'a city and state',
      { isCityState: true, city: 'austin', state: 'TX' },
      ['PRV-100', 'PRV-101'],
    ],
    ['a state only', { isCityState: true, state: 'NM' }, []],
    ['a provider name', { zipCode: '78701', providerName: 'smith' }, ['PRV-100']],
    ['a phone of digits', { zipCode: '78701', phone: '5125550101' }, ['PRV-101']],
    ['a speciality', { zipCode: '78701', specialty: 'Orthodontics' }, ['PRV-101']],
    ['a procedure', { zipCode: '78701', procedureCode: 'D0120' }, ['PRV-100']],
    ['another network', { zipCode: '78701', benefitCode: 'VIS' }, ['PRV-300']],
  ])('filters by %s', async (_case, body, expected) => {
    expect(ids(await search(body))).toEqual(expected);
  });

  it('prices one procedure at one provider, or answers no provider', async () => {
    const priced = await search({ zipCode: '78701', uniqueId: 'PRV-100', procedureCode: 'D0120' });
    expect(priced).toEqual([expect.objectContaining({ uniqueId: 'PRV-100', procedureFee: 85.5 })]);
    // PRV-101 is in the area but does not offer D0120, so the answer is an empty list and not a
    // provider without a fee.
    expect(await search({ zipCode: '78701', uniqueId: 'PRV-101', procedureCode: 'D0120' })).toEqual(
      [],
    );
  });

  it('answers 500 providers while the switch is on', async () => {
    await fetch(`${server.origin}/__demo/provider-search/many`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ many: true }),
    });
    // The search uses a ZIP that none of the filter cases use; the switch is expected to give 500
    // entries for it all the same.
    expect(await search({ zipCode: '00000' })).toHaveLength(500);
  });

  it('finds procedures related to the chosen category, else only similar ones', async () => {
    const inDiagnostic = await api('/providers/v2/dental/procedure/search', {
      categoryId: 1,
      subCategoryId: 0,
      searchString: 'D01',
    });
    expect(inDiagnostic.relatedResults[0].procedures.length).toBeGreaterThan(0);
    // The text matches procedures in Diagnostic, which is not the category asked for, so they must
    // come back as similar and not as related.
    const elsewhere = await api('/providers/v2/dental/procedure/search', {
      categoryId: 2,
      subCategoryId: 0,
      searchString: 'evaluation',
    });
    expect(elsewhere.relatedResults).toEqual([]);
    expect(elsewhere.similarResults[0].categoryName).toBe('Diagnostic');
  });
});

describe('the demo place services', () => {
  // URLSearchParams encodes the commas and quotation marks in the values, so callers pass them as
  // plain text.
  const places = async (path: string, query: Record<string, string>) => {
    const reply = await fetch(
      `${server.origin}/places/maps/api${path}?${new URLSearchParams(query)}`,
    );
    return reply.json();
  };
  const key = () => process.env.GOOGLE_API_KEY!;

  it('finds the ZIP of Austin and refuses a wrong key', async () => {
    const found = await places('/geocode/json', { latlng: '30.2672,-97.7431', key: key() });
    // The ZIP is expected at index 1, so the order of the address components matters as well as
    // their content.
    expect(found.results[0].address_components[1]).toMatchObject({ long_name: '78701' });
    expect(
      await places('/geocode/json', { latlng: '30.2672,-97.7431', key: 'wrong' }),
    ).toMatchObject({ status: 'REQUEST_DENIED' });
  });

  it.each([
    ['a fixture facility', '"Lone Star Smiles"', 'OK'],
    ['an unknown facility', '"Nowhere Clinic"', 'ZERO_RESULTS'],
  ])('answers a nearby search for %s', async (_case, keyword, status) => {
    // The quotation marks are part of the keyword, and the location holds no coordinates, so the
    // keyword is what decides between the two statuses.
    const reply = await places('/place/nearbysearch/json', { key: key(), keyword, location: ',' });
    expect(reply.status).toBe(status);
  });

  it('gives seven days of current hours, or opening hours only for one place', async () => {
    const smiles = await places('/place/details/json', {
      key: key(),
      placeid: 'place-lone-star-smiles',
    });
    expect(smiles.result.current_opening_hours.weekday_text).toHaveLength(7);
    // Index 6 is Sunday, so the week in weekday_text starts on Monday.
    expect(smiles.result.current_opening_hours.weekday_text[6]).toBe('Sunday: Closed');
    const eye = await places('/place/details/json', { key: key(), placeid: 'place-congress-eye' });
    // This place has no current hours, so a reader of the details has to fall back on
    // opening_hours.
    expect(eye.result.current_opening_hours).toBeUndefined();
    expect(eye.result.opening_hours.weekday_text).toHaveLength(7);
  });

  it('shows the directions asked for, escaped', async () => {
    const reply = await fetch(
      `${server.origin}/maps/android/?daddr=${encodeURIComponent('1 <b> St 78701, Austin')}`,
    );
    // The angle brackets must come back as numeric character references; if the page held the raw
    // <b>, this text would not be found.
    expect(await reply.text()).toContain('1 &#60;b&#62; St 78701, Austin');
  });
});
