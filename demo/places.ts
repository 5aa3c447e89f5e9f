import type { FastifyPluginAsync } from 'fastify';

import places from './fixtures/places.json';

type PlaceQuery = Partial<Record<'key' | 'latlng' | 'keyword' | 'placeid' | 'daddr', string>>;

const NEAR_DEGREES = 0.05;

const denied = {
  status: 'REQUEST_DENIED',
  results: [],
  error_message: 'The provided API key is invalid.',
};

const validKey = (key?: string) =>
  !!process.env.GOOGLE_API_KEY && key === process.env.GOOGLE_API_KEY;

// The keyword arrives as a JSON text literal, quotation marks included.
function keywordText(keyword = ''): string {
  try {
    const parsed: unknown = JSON.parse(keyword);
    return typeof parsed === 'string' ? parsed : keyword;
  } catch {
    return keyword;
  }
}

function geocode(latlng = '') {
  const [latitude, longitude] = latlng.split(',').map(Number);
  const near = places.geocode.find(
    (entry) =>
      Math.abs(entry.latitude - latitude) < NEAR_DEGREES &&
      Math.abs(entry.longitude - longitude) < NEAR_DEGREES,
  );
  if (!near) return { status: 'ZERO_RESULTS', results: [] };
  const components = [
    { long_name: 'Main Street', short_name: 'Main St', types: ['route'] },
    { long_name: near.postalCode, short_name: near.postalCode, types: ['postal_code'] },
  ];
  return { status: 'OK', results: [{ address_components: components }] };
}

function details(placeid = '') {
  const place = places.places.find((entry) => entry.placeId === placeid);
  if (!place) return { status: 'NOT_FOUND' };
  const hours = place.currentOpeningHours
    ? { current_opening_hours: { weekday_text: place.currentOpeningHours } }
    : { opening_hours: { weekday_text: place.openingHoursOnly } };
  return { status: 'OK', result: { place_id: place.placeId, ...hours } };
}

// Stand-ins for Google's geocoding and place services (no CORS headers, as Google's: the web
// build reaches them on its own origin), and a map page that shows the directions asked for.
export const placeRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: PlaceQuery }>('/places/maps/api/geocode/json', async (request) =>
    validKey(request.query.key) ? geocode(request.query.latlng) : denied,
  );

  app.get<{ Querystring: PlaceQuery }>(
    '/places/maps/api/place/nearbysearch/json',
    async (request) => {
      if (!validKey(request.query.key)) return denied;
      const keyword = keywordText(request.query.keyword).toLowerCase();
      const place = places.places.find((entry) => entry.keyword.toLowerCase() === keyword);
      return place
        ? { status: 'OK', results: [{ place_id: place.placeId, name: place.keyword }] }
        : { status: 'ZERO_RESULTS', results: [] };
    },
  );

  app.get<{ Querystring: PlaceQuery }>('/places/maps/api/place/details/json', async (request) =>
    validKey(request.query.key) ? details(request.query.placeid) : denied,
  );

  for (const platform of ['android', 'ios']) {
    app.get<{ Querystring: PlaceQuery }>(`/maps/${platform}/`, async (request, reply) => {
      const destination = request.query.daddr ?? '';
      const escaped = destination.replace(
        /[&<>"']/g,
        (character) => `&#${character.charCodeAt(0)};`,
      );
      return reply
        .type('text/html')
        .send(
          `<!doctype html><html lang="en"><title>Directions</title><h1>Directions</h1><p id="daddr">${escaped}</p>`,
        );
    });
  }
};
