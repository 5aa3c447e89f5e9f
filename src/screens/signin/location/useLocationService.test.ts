import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { getKnownLastLocation, setKnownLastLocation } from '@/app/persistedKeys';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { useLocationService } from './useLocationService';

const granted = {
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
} as unknown as Location.LocationPermissionResponse;
const position = {
  coords: {
    latitude: 39.78,
    longitude: -89.65,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
} as Location.LocationObject;

const { result } = renderHook(() => useLocationService());
const service = result.current;
let fake: FakeFetch;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

describe('signing in asks for the position', () => {
  it('keeps the coordinates of a granted position as the last known location', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(granted);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(position);
    await expect(service.getCurrentPositionWithAuthorization()).resolves.toBe(position);
    expect(JSON.parse((await getKnownLastLocation())!)).toEqual(position.coords);
  });

  it('forgets the last known location when access is refused', async () => {
    await setKnownLastLocation('{"latitude":1,"longitude":2}');
    await expect(service.getCurrentPositionWithAuthorization()).resolves.toBeUndefined();
    expect(await getKnownLastLocation()).toBeNull();
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('forgets it too when the position request fails, and settles without failing', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(granted);
    await setKnownLastLocation('{"latitude":1,"longitude":2}');
    await expect(service.getCurrentPositionWithAuthorization()).resolves.toBeUndefined();
    expect(await getKnownLastLocation()).toBeNull();
  });

  it('gives up on a position that does not come within 10 seconds', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => {}));
    const pending = service.getCurrentPosition();
    await jest.advanceTimersByTimeAsync(10000);
    await expect(pending).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});

describe('the postal code of a position', () => {
  const reply = (components: object[]) => ({
    body: JSON.stringify({ results: [{ address_components: components }] }),
  });

  it.each([
    [
      'the first postal code component',
      [
        { types: ['route'], long_name: 'Main' },
        { types: ['postal_code'], long_name: '62701', short_name: '627' },
      ],
      '62701',
    ],
    [
      'its short name when the long one is missing',
      [{ types: ['postal_code'], short_name: '62701' }],
      '62701',
    ],
    [
      'nothing when the postal code is only a second type',
      [{ types: ['premise', 'postal_code'], long_name: '62701' }],
      '',
    ],
    ['nothing at sea', [{ types: ['natural_feature'], long_name: 'Lake Michigan' }], ''],
  ])('%s', async (_case, components, zip) => {
    fake.reply(reply(components));
    await expect(service.getCurrentLocationZipCode({ latitude: 1, longitude: 2 })).resolves.toBe(
      zip,
    );
    expect(fake.sent[0].url).toContain('/maps/api/geocode/json?latlng=1%2C2&key=');
  });

  it('uses the last known location when no coordinates are given', async () => {
    await setKnownLastLocation('{"latitude":39.78,"longitude":-89.65}');
    fake.reply(reply([{ types: ['postal_code'], long_name: '62701' }]));
    await expect(service.getCurrentLocationZipCode()).resolves.toBe('62701');
    expect(fake.sent[0].url).toContain('latlng=39.78%2C-89.65');
  });

  it('is empty at once without coordinates and without a last known location', async () => {
    await expect(service.getCurrentLocationZipCode()).resolves.toBe('');
    expect(fake.sent).toHaveLength(0);
  });

  it('is empty when the geocoder fails', async () => {
    fake.reply({ status: 500, statusText: 'Server Error' });
    await expect(service.getCurrentLocationZipCode({ latitude: 1, longitude: 2 })).resolves.toBe(
      '',
    );
  });
});
