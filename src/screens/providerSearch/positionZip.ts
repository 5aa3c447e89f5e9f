import type { LocationService } from '@/screens/signin/public';

export type PositionAccess = { granted: boolean; servicesOn: boolean };

// Both questions are always asked; a switch that cannot be read counts as off.
export async function positionAccess(location: LocationService): Promise<PositionAccess> {
  const granted = await location.checkLocationPermission();
  const servicesOn = await location.checkLocationServiceEnabled().catch(() => false);
  return { granted, servicesOn };
}

// The ZIP of the current position (empty when none is found), or nothing without a position.
export async function currentPositionZip(location: LocationService): Promise<string | undefined> {
  const position = await location.getCurrentPosition();
  if (!position?.coords) return undefined;
  return location.getCurrentLocationZipCode(position.coords);
}
