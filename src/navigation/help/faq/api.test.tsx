import { act } from '@testing-library/react-native';

import type { FakeReply } from '@/test/fakeFetch';
import { asJson, fakeNetworkPerTest, notJson } from '@/test/hostileReplies';
import { queryHarness } from '@/test/queryHarness';

import { useFetchFaqList } from './api';

const network = fakeNetworkPerTest();

async function faqFrom(reply: FakeReply) {
  network.current.reply(reply);
  const onSuccess = jest.fn();
  const result = queryHarness().renderAccessor(() => useFetchFaqList({ onSuccess }));
  await act(() => result.current.refetch());
  return onSuccess.mock.calls[0]?.[0];
}

describe('the FAQ list as the service may send it', () => {
  it.each([
    {
      reply: 'null items and questions that are not texts',
      body: [null, { question: { en: 'Q' }, answer: 'a' }, { question: 'Kept?', answer: 7 }],
      list: [{ question: 'Kept?', answer: '7' }],
    },
    {
      reply: 'an answer that is an object',
      body: [{ question: 'Q', answer: { html: '<p>' } }],
      list: [{ question: 'Q', answer: null }],
    },
    { reply: 'an object instead of a list', body: { question: 'Q' }, list: [] },
  ])('hands on a checked list for $reply', async ({ body, list }) => {
    expect(await faqFrom(asJson(body))).toEqual(list);
  });

  it('hands on no list for a reply that is not JSON', async () => {
    expect(await faqFrom(notJson)).toBeNull();
  });
});
