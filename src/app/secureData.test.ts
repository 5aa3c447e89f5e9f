import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { logger } from '@/app/logger';

import { EDOC_USER, getSecureData, removeSecureData, setSecureData } from './secureData';

const dana = { firstName: 'Dana', userID: '40017' };
const farah = { firstName: 'Farah', userID: '40023' };

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  await removeSecureData(EDOC_USER);
  jest.restoreAllMocks();
});

describe('the ask-a-doctor user in the secure store', () => {
  it('returns the last of two writes, and nothing once removed', async () => {
    await setSecureData(EDOC_USER, JSON.stringify(dana));
    await setSecureData(EDOC_USER, JSON.stringify(farah));
    expect(await getSecureData(EDOC_USER)).toEqual(farah);

    await removeSecureData(EDOC_USER);
    expect(await getSecureData(EDOC_USER)).toBeUndefined();
  });

  it('answers a read made while a write waits for the store with the written record', async () => {
    let finishWrite!: () => void;
    const write = jest.mocked(SecureStore.setItemAsync);
    const stored = write.getMockImplementation()!;
    write.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void stored(key, value).then(resolve);
        }),
    );

    const writing = setSecureData(EDOC_USER, JSON.stringify(dana));
    const reading = getSecureData(EDOC_USER);
    await waitFor(() => expect(finishWrite).toBeDefined());
    finishWrite();

    await writing;
    expect(await reading).toEqual(dana);
  });

  it('fails with the store message, logs neither secret nor record, and lets the next call in', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const infos = jest.mocked(logger.info);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(setSecureData(EDOC_USER, JSON.stringify(dana))).rejects.toThrow('keychain locked');
    await setSecureData(EDOC_USER, JSON.stringify(farah));
    expect(await getSecureData(EDOC_USER)).toEqual(farah);

    expect(errors).toHaveBeenCalledWith('Error in setSecureData():', 'keychain locked');
    const logged = JSON.stringify([...errors.mock.calls, ...infos.mock.calls]);
    expect(logged).not.toContain('40017');
    expect(logged).not.toContain('40023');
  });

  it('fails a read of a secret that is not JSON', async () => {
    jest.spyOn(logger, 'error').mockImplementationOnce(() => undefined);
    await SecureStore.setItemAsync(EDOC_USER, 'not json');

    await expect(getSecureData(EDOC_USER)).rejects.toThrow(Error);
  });
});
