export type GeocoderLayer = {
  initGeocoder(apiKey: string): void;
  geocoderApiKey(): string;
};
