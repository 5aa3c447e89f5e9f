let googleApiKey = '';

// Reverse geocoding (positions to postal codes) uses Google's geocoding service with the build's key.
export function initGeocoder(apiKey: string): void {
  googleApiKey = apiKey;
}

export function geocoderApiKey(): string {
  return googleApiKey;
}
