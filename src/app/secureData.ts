import { logger } from '@/app/logger';
import { secureStore } from '@/platform/secureStore';

// The ask-a-doctor vendor's record of the member, in an item of its own.
export const EDOC_USER = 'EDOC_USER';

// The store runs its calls one at a time in the order they were made, so a read made while a
// write waits returns what was written. Neither the secret nor the record reaches the log.
async function guarded<T>(operation: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    logger.error(`Error in ${operation}():`, message);
    throw new Error(message);
  }
}

export function setSecureData(key: string, value: string): Promise<void> {
  return guarded('setSecureData', async () => {
    await secureStore.setItem(key, value);
    logger.info('setSecureData done', key);
  });
}

export function getSecureData<T = unknown>(key: string): Promise<T | undefined> {
  return guarded('getSecureData', async () => {
    const secret = await secureStore.getItem(key);
    logger.info('in getSecureData', key);
    return secret === null ? undefined : (JSON.parse(secret) as T);
  });
}

export function removeSecureData(key: string): Promise<void> {
  return guarded('removeSecureData', () => secureStore.deleteItem(key));
}
