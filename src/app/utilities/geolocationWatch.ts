import * as Location from 'expo-location';

const watches = new Map<number, Location.LocationSubscription>();
let nextWatchId = 0;

// Watches are numbered from 0, so the first watch of a session is the one logout stops.
export async function watchGeolocation(
  options: Location.LocationOptions,
  onPosition: Location.LocationCallback,
): Promise<number> {
  const subscription = await Location.watchPositionAsync(options, onPosition);
  const watchId = nextWatchId;
  nextWatchId += 1;
  watches.set(watchId, subscription);
  return watchId;
}

export function clearGeolocationWatch(watchId = 0): void {
  watches.get(watchId)?.remove();
  watches.delete(watchId);
}
