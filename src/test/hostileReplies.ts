import { waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from './fakeFetch';
import { queryHarness } from './queryHarness';

// Replies a careless server sends: each data module shows what it makes of them.
export const asJson = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });
export const notJson: FakeReply = { body: '<html>maintenance</html>' };
export const envelope = (data: unknown, extra: object = {}) =>
  asJson({ isSuccess: true, statusCode: '200', message: '', data, ...extra });
export const refusedWith = (data: unknown) =>
  asJson({ isSuccess: false, statusCode: 'ERR-010', message: { text: 'no' }, data });

// A fake network for every test of the file; the client's "response error" lines are silenced.
export function fakeNetworkPerTest(): { current: FakeFetch } {
  const network = {} as { current: FakeFetch };
  beforeEach(() => {
    network.current = installFakeFetch();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    network.current.restore();
    jest.restoreAllMocks();
  });
  return network;
}

// What a data module's query hands on for one reply.
export async function queryDataFor<T>(
  network: { current: FakeFetch },
  reply: FakeReply,
  accessor: () => { isSuccess: boolean; data: T | undefined },
): Promise<T | undefined> {
  network.current.reply(reply);
  const result = queryHarness().renderAccessor(accessor);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data;
}
