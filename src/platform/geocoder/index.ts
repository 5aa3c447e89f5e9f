import type { GeocoderLayer } from './types';

let googleApiKey = '';

// Reverse geocoding (positions to postal codes) uses Google's geocoding service with the build's key.
export const geocoder = {
  initGeocoder: (apiKey) => {
    googleApiKey = apiKey;
  },
  geocoderApiKey: () => googleApiKey,
} satisfies GeocoderLayer;
