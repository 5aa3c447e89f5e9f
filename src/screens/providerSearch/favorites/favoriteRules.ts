import type { FavoriteProvider, FavoriteProvidersRequest } from '../types';

// Three tiles to a row between margins of 20 and 8 points, each followed by 8 points.
export const TILE_GAP = 8;
export const tileWidth = (windowWidth: number) => (windowWidth - 44) / 3;

// The server counts distance in tenths of a mile: 123 is 12.3, 125.4 is 12.5, 120 is 12.
export function distanceText(distance: FavoriteProvider['distance']): string {
  const tenths = Math.round(Number(distance ?? 0)) || 0;
  return `${tenths / 10} mi `;
}

// The stored position goes as decimal text, and not at all when none is stored or readable.
export function favoritesRequest(
  storedLocation: string | null,
  languageCode: string,
): FavoriteProvidersRequest {
  try {
    const { latitude, longitude } = JSON.parse(storedLocation ?? '') as Record<string, unknown>;
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      return { latitude: String(latitude), longitude: String(longitude), languageCode };
    }
  } catch {
    // An unreadable record counts as no position.
  }
  return { languageCode };
}
