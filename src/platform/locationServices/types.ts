export type LocationServicesLayer = { isLocationEnabled(): Promise<boolean> };
