import type { ReactElement, ReactNode } from 'react';

export type MapCoordinate = { latitude: number; longitude: number };

export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

// A marker drawn by the caller, its bottom centre on the coordinate.
export type MapMarker = { key: string; coordinate: MapCoordinate; title?: string; pin: ReactNode };

export type MarkerMapProps = {
  // Where the map opens; without one the map shows its own default.
  region?: MapRegion;
  markers: MapMarker[];
  height: number;
  testID?: string;
};

export type MapsLayer = { MarkerMap(props: MarkerMapProps): ReactElement };
