import type { FakeReply } from '@/test/fakeFetch';
import {
  envelope,
  fakeNetworkPerTest,
  notJson,
  queryDataFor,
  refusedWith,
} from '@/test/hostileReplies';

import { useFetchStateList } from './api';

const network = fakeNetworkPerTest();

const statesFrom = (reply: FakeReply) => queryDataFor(network, reply, () => useFetchStateList());

describe('the state list as the server may send it', () => {
  it.each([
    {
      reply: 'null items and states without an id or a name',
      data: [null, { id: 'x', state: 'Ohio' }, { id: 2, state: {} }, { id: 3, state: 'Iowa' }],
      states: [{ id: 3, state: 'Iowa', abbreviation: '' }],
    },
    { reply: 'data that is an object', data: {}, states: [] },
  ])('keeps what can be shown for $reply', async ({ data, states }) => {
    expect((await statesFrom(envelope(data)))?.data).toEqual(states);
  });

  it('keeps a refused reply a failure', async () => {
    expect(await statesFrom(refusedWith([{ id: 1, state: 'Utah' }]))).toMatchObject({
      isSuccess: false,
    });
  });

  it('makes a reply that is not JSON no reply', async () => {
    expect(await statesFrom(notJson)).toBeNull();
  });
});
