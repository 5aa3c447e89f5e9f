import * as SecureStore from 'expo-secure-store';

import { secureStore } from '.';

describe('secureStore', () => {
  it('stores keys the keychain would refuse, each as an item of its own', async () => {
    await secureStore.setItem('@access_token', 'a');
    await secureStore.setItem('access_token', 'b');

    expect(await secureStore.getItem('@access_token')).toBe('a');
    expect(await secureStore.getItem('access_token')).toBe('b');

    await secureStore.deleteItem('@access_token');
    expect(await secureStore.getItem('@access_token')).toBeNull();
    expect(await secureStore.getItem('access_token')).toBe('b');
  });

  it('makes one keychain call at a time, also after a failed one', async () => {
    const setItem = jest.mocked(SecureStore.setItemAsync);
    const order: string[] = [];
    let finishFirst!: () => void;
    setItem.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          order.push('first started');
          finishFirst = () => {
            order.push('first finished');
            resolve();
          };
        }),
    );
    setItem.mockImplementationOnce(async () => {
      order.push('second started');
      throw new Error('keychain locked');
    });

    const first = secureStore.setItem('one', '1');
    const second = secureStore.setItem('two', '2');
    const third = secureStore.getItem('one').then(() => order.push('third done'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['first started']);

    finishFirst();
    await first;
    await expect(second).rejects.toThrow('keychain locked');
    await third;

    expect(order).toEqual(['first started', 'first finished', 'second started', 'third done']);
  });
});
