import MapView, { Marker } from 'react-native-maps';

import type { MapsLayer, MarkerMapProps } from './types';

// The platform's map, opened on the region, with the caller's pins as its markers.
function MarkerMap({ region, markers, height, testID }: MarkerMapProps) {
  return (
    <MapView testID={testID} style={{ height, width: '100%' }} initialRegion={region}>
      {markers.map(({ key, coordinate, title, pin }) => (
        <Marker key={key} coordinate={coordinate} title={title} anchor={{ x: 0.5, y: 1 }}>
          {pin}
        </Marker>
      ))}
    </MapView>
  );
}

export const maps = { MarkerMap } satisfies MapsLayer;
