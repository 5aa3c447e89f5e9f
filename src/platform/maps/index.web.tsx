import { StyleSheet, View } from 'react-native';

import type { MapCoordinate, MapRegion, MapsLayer, MarkerMapProps } from './types';

// Where a point lies across the region, 0 to 1 from its west and north edges; a region with no
// extent puts every point in its middle.
function placeInRegion(point: MapCoordinate, region: MapRegion) {
  const across = (value: number, centre: number, extent: number) =>
    extent > 0 ? (value - (centre - extent / 2)) / extent : 0.5;
  return {
    x: across(point.longitude, region.longitude, region.longitudeDelta),
    y: 1 - across(point.latitude, region.latitude, region.latitudeDelta),
  };
}

// No map tiles can be fetched for the browser build: the pins stand at their places within the
// region on a plain ground.
function MarkerMap({ region, markers, height, testID }: MarkerMapProps) {
  return (
    <View testID={testID} style={[styles.ground, { height }]}>
      <View style={styles.inset}>
        {region &&
          markers.map(({ key, coordinate, title, pin }) => {
            const { x, y } = placeInRegion(coordinate, region);
            return (
              <View
                key={key}
                accessibilityLabel={title}
                style={[styles.marker, { left: `${x * 100}%`, top: `${y * 100}%` }]}
              >
                {pin}
              </View>
            );
          })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { width: '100%', backgroundColor: '#E8EEF2', overflow: 'hidden' },
  // Room for a pin's width on each side and its height above the northern edge.
  inset: { position: 'absolute', left: 20, right: 20, top: 40, bottom: 8 },
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
});

export const maps = { MarkerMap } satisfies MapsLayer;
