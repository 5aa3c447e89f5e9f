import type * as Location from 'expo-location';

const watches = new Map<number, Location.LocationSubscription>();
let nextWatchId = 0;

// Watches are numbered from 0, so the first watch of a session is the one logout stops.
// expo-location is fetched with the first request for a position, never with the first screen.
export async function watchGeolocation(
  options: Location.LocationOptions,
  onPosition: Location.LocationCallback,
): Promise<number> {
  const { watchPositionAsync } = await import('expo-location');
  const subscription = await watchPositionAsync(options, onPosition);
  const watchId = nextWatchId;
  nextWatchId += 1;
  watches.set(watchId, subscription);
  return watchId;
}

export function clearGeolocationWatch(watchId = 0): void {
  watches.get(watchId)?.remove();
  watches.delete(watchId);
}
