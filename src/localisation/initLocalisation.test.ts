import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { currentLocale, initLocalisation, localeStrings } from '.';

function deviceLanguages(...tags: string[]) {
  jest
    .mocked(getLocales)
    .mockReturnValue(
      tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })) as ReturnType<
        typeof getLocales
      >,
    );
}

describe('choosing the language at start-up', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a stored choice over the device', 'en', ['es-MX'], 'en', 'OK'],
    ['a Spanish device with a region', null, ['es-MX', 'en-US'], 'es', 'De acuerdo'],
    ['English for a French device', null, ['fr-FR', 'es-ES'], 'en', 'OK'],
    ['English when the device names no language', null, [], 'en', 'OK'],
  ])('takes %s', async (_case, stored, device, expected, okText) => {
    if (stored) await AsyncStorage.setItem('@currentLocale', stored);
    deviceLanguages(...device);

    await initLocalisation();

    expect(currentLocale()).toBe(expected);
    expect(localeStrings('OK')).toBe(okText);
    expect(await AsyncStorage.getItem('@currentLocale')).toBe(expected);
  });

  it('leaves a stored choice unwritten', async () => {
    await AsyncStorage.setItem('@currentLocale', 'es');
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();

    await initLocalisation();

    expect(write).not.toHaveBeenCalled();
    expect(currentLocale()).toBe('es');
  });
});

describe('a store failure during start-up', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each(['getItem', 'setItem'] as const)(
    'in %s reaches the caller and activates no language',
    async (operation) => {
      let fresh!: typeof import('.');
      jest.isolateModules(() => {
        const storage = require('@react-native-async-storage/async-storage');
        jest.spyOn(storage, operation).mockRejectedValueOnce(new Error('storage unavailable'));
        fresh = require('.');
      });

      await expect(fresh.initLocalisation()).rejects.toThrow('storage unavailable');
      expect(fresh.currentLocale()).toBeUndefined();
      expect(fresh.localeStrings('CANCEL')).toBe('Cancel');
    },
  );
});
