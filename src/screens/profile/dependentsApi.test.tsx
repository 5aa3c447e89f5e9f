import { act, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { queryHarness } from '@/test/queryHarness';

import {
  profileKeys,
  useAddDependent,
  useDependentDelete,
  useDependentInvite,
  useFetchMyDependentsList,
} from './api';

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });

let fake: FakeFetch;
let writeReply: unknown;
beforeEach(() => {
  writeReply = { isSuccess: false, message: 'Refused', data: null };
  fake = installFakeFetch();
  fake.reply(({ url }) =>
    url.endsWith('/dependent/list')
      ? json({
          isSuccess: true,
          data: [
            null,
            'Theo',
            { uniqueId: 7002, firstName: 42, lastName: { text: 'x' }, inviteStatus: '2', extra: 1 },
          ],
        })
      : json(writeReply),
  );
});
afterEach(() => fake.restore());

const lists = () => fake.sent.filter(({ url }) => url.endsWith('/dependent/list')).length;

describe('the dependents data', () => {
  it('drops items that are not records and keeps the server fields of the rest', async () => {
    const { renderAccessor } = queryHarness();
    const result = renderAccessor(() => useFetchMyDependentsList());
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(result.current.data?.data).toEqual([{ uniqueId: 7002, firstName: '42', extra: 1 }]);
  });

  it.each([
    ['a refused save refreshes the list', useAddDependent, true],
    ['a refused delete refreshes the list', useDependentDelete, true],
    ['a status change leaves the list to its caller', useDependentInvite, false],
  ])('%s', async (_case, accessor, refreshed) => {
    const { client, renderAccessor } = queryHarness();
    const list = renderAccessor(() => useFetchMyDependentsList());
    await waitFor(() => expect(list.current.isSuccess).toBe(true));
    const mutation = renderAccessor(() => accessor());

    const reply = await act(() => mutation.current.mutateAsync({ uniqueId: 7002 } as never));

    expect(reply?.isSuccess).toBe(false);
    await waitFor(() => expect(lists()).toBe(refreshed ? 2 : 1));
    expect(client.getQueryState(profileKeys.myDependentsList())?.isInvalidated).toBe(false);
  });
});
