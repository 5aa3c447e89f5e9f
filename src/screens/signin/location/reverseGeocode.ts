import { Config } from '@/app/config';
import { geocoder } from '@/platform/geocoder';

export type AddressComponent = { types: string[]; long_name?: string; short_name?: string };
export type GeocodeResult = { address_components?: AddressComponent[] };

const GEOCODE_URL = `${Config.PLACES_HOST}/maps/api/geocode/json`;

// Google's reverse geocoding; the address carries the key, so it is never logged.
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodeResult[]> {
  const query = [
    `latlng=${encodeURIComponent(`${latitude},${longitude}`)}`,
    `key=${encodeURIComponent(geocoder.geocoderApiKey())}`,
  ].join('&');
  const response = await fetch(`${GEOCODE_URL}?${query}`);
  if (!response.ok) throw new Error(response.statusText);
  const body = (await response.json()) as { results?: GeocodeResult[] };
  return body.results ?? [];
}

// The first component whose first type is the postal code gives it; a later type does not count.
export function postalCodeOf(result: GeocodeResult | undefined): string {
  const component = result?.address_components?.find((entry) => entry.types?.[0] === 'postal_code');
  return component?.long_name || component?.short_name || '';
}
