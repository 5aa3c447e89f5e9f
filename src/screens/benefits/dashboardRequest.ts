import type { DashboardRequest } from './types';

// The coordinates are sent as the texts JSON writes for them, or "" without a stored position.
function coordinatesOf(storedLocation: string | null): { longitude: string; latitude: string } {
  try {
    const { longitude, latitude } = JSON.parse(storedLocation ?? '') as Record<string, unknown>;
    if (Number.isFinite(longitude) && Number.isFinite(latitude)) {
      return { longitude: JSON.stringify(longitude), latitude: JSON.stringify(latitude) };
    }
  } catch {
    // An unreadable record counts as no position.
  }
  return { longitude: '', latitude: '' };
}

export function dashboardRequestFor(
  storedLocation: string | null,
  languageCode: string,
): DashboardRequest {
  return { ...coordinatesOf(storedLocation), languageCode };
}
