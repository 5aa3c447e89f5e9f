export type Coordinates = { latitude: number; longitude: number };

export type MapRegion = Coordinates & { latitudeDelta: number; longitudeDelta: number };

// The smallest box around every point, centred, with no margin; callers pass at least one point.
export function getRegionForCoordinates(points: Coordinates[]): MapRegion {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [minLatitude, maxLatitude] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [minLongitude, maxLongitude] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (minLatitude + maxLatitude) / 2,
    longitude: (minLongitude + maxLongitude) / 2,
    latitudeDelta: maxLatitude - minLatitude,
    longitudeDelta: maxLongitude - minLongitude,
  };
}
