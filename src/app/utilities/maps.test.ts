/*
 * Checks the map region computed from several points and from a single one.
 */
import { getRegionForCoordinates } from './maps';

describe('getRegionForCoordinates', () => {
  it('centres the smallest box around the points, with no margin', () => {
    const region = getRegionForCoordinates([
      { latitude: 40, longitude: -74 },
      { latitude: 42, longitude: -70 },
      { latitude: 41, longitude: -73 },
    ]);

    // Latitudes run from 40 to 42, longitudes from -74 to -70; the third point lies inside and
    // changes nothing.
    expect(region).toEqual({ latitude: 41, longitude: -72, latitudeDelta: 2, longitudeDelta: 4 });
  });

  it('gives a point region for one point', () => {
    expect(getRegionForCoordinates([{ latitude: 1.5, longitude: 2.5 }])).toEqual({
      latitude: 1.5,
      longitude: 2.5,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });
});
