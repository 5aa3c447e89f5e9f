import { timedFetch } from '@/app/http/timedFetch';

import { installFakeFetch } from './fakeFetch';

describe('a reply the test still holds when it restores the fetch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails the request, so the client stops its timer with the test', async () => {
    const fake = installFakeFetch();
    fake.reply(() => new Promise(() => {}));
    const request = timedFetch('https://api.test/held', {}, (response) => response.text());
    await Promise.resolve();
    expect(jest.getTimerCount()).toBe(1);

    const outcome = request.catch((error: Error) => error.message);
    fake.restore();
    await jest.advanceTimersByTimeAsync(0);

    expect(jest.getTimerCount()).toBe(0);
    expect(await outcome).toBe('Network request failed');
  });
});
