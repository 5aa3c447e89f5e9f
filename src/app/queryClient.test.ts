import { QueryClient, QueryObserver, MutationObserver } from '@tanstack/react-query';

import { kUnauthorisedResponseError } from '@/app/constants';
import { createQueryClient, defaultRetry } from '@/app/queryClient';

describe('defaultRetry', () => {
  const otherError = new Error('Service Unavailable');

  it.each([0, 1, 2])('retries other errors after %i failures', (count) => {
    expect(defaultRetry(count, otherError)).toBe(true);
  });

  it.each([3, 4, 10])('stops after %i failures', (count) => {
    expect(defaultRetry(count, otherError)).toBe(false);
  });

  it.each([0, 1, 2, 3])('never retries the shared unauthorised error (count %i)', (count) => {
    expect(defaultRetry(count, kUnauthorisedResponseError)).toBe(false);
  });

  it('retries an error that only copies the unauthorised message', () => {
    expect(defaultRetry(0, new Error(kUnauthorisedResponseError.message))).toBe(true);
  });
});

describe('the one query cache', () => {
  let client: QueryClient;

  beforeEach(() => {
    jest.useFakeTimers();
    client = createQueryClient();
  });

  afterEach(() => {
    client.clear();
    jest.useRealTimers();
  });

  it('retries a failing query three times, then gives up', async () => {
    const request = jest.fn().mockRejectedValue(new Error('Bad Gateway'));
    const observer = new QueryObserver(client, { queryKey: ['flaky'], queryFn: request });
    const unsubscribe = observer.subscribe(() => {});
    await jest.runAllTimersAsync();
    unsubscribe();
    expect(request).toHaveBeenCalledTimes(4);
    expect(client.getQueryState(['flaky'])?.status).toBe('error');
  });

  it('asks once when the answer is the shared unauthorised error', async () => {
    const request = jest.fn().mockRejectedValue(kUnauthorisedResponseError);
    const observer = new QueryObserver(client, { queryKey: ['denied'], queryFn: request });
    const unsubscribe = observer.subscribe(() => {});
    await jest.runAllTimersAsync();
    unsubscribe();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('sends a failing mutation once, so a lost reply never sends it twice', async () => {
    const send = jest.fn().mockRejectedValue(new Error('Network request failed'));
    const observer = new MutationObserver(client, { mutationFn: send });
    const result = observer.mutate(undefined).catch((error: Error) => error);
    await jest.runAllTimersAsync();
    await expect(result).resolves.toBeInstanceOf(Error);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('keeps entries nobody reads any more', async () => {
    client.setQueryData(['userData'], { profile: { id: 7 } });
    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(client.getQueryData(['userData'])).toEqual({ profile: { id: 7 } });
  });
});
