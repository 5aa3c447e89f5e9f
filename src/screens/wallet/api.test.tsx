import { act, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { queryHarness } from '@/test/queryHarness';

import {
  useAddWalletCard,
  useDeleteWalletCard,
  useFetchMyWalletList,
  useUpdateWalletCard,
  walletKeys,
} from './api';
import type { CardDetails } from './types';

const reply = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });
const card: CardDetails = {
  id: 7,
  cardName: 'Museum Pass',
  cardOrder: 2,
  cardType: 2,
  frontImageURL: 'https://cards.test/front.png',
  backImageURL: null,
  benefitCode: null,
  createdOn: '2026-01-02',
};

let network: FakeFetch;
beforeEach(() => {
  network = installFakeFetch();
});
afterEach(() => network.restore());

describe('the wallet list at its edge', () => {
  it('keeps null and empty addresses apart, drops non-records and keeps other fields', async () => {
    network.reply(
      reply({
        isSuccess: true,
        data: [
          { ...card, backImageURL: '' },
          null,
          'card',
          { id: 8, cardName: 9, cardType: '4', frontImageURL: 5, benefitCode: 'EP' },
        ],
      }),
    );
    const { renderAccessor } = queryHarness();
    const list = renderAccessor(() => useFetchMyWalletList());
    await waitFor(() => expect(list.current.isSuccess).toBe(true));
    expect(network.sent[0].url).toMatch(/\/api\/account\/v3\/wallet\/list$/);
    expect(list.current.data?.data).toEqual([
      { ...card, backImageURL: '' },
      {
        id: 8,
        cardName: '9',
        cardOrder: undefined,
        cardType: undefined,
        frontImageURL: '5',
        backImageURL: null,
        benefitCode: 'EP',
      },
    ]);
  });

  it.each([
    ['without data', { isSuccess: true }, undefined],
    ['with data that is not a list', { isSuccess: true, data: 'none' }, []],
  ])('a reply %s', async (_case, body, expected) => {
    network.reply(reply(body));
    const { renderAccessor } = queryHarness();
    const list = renderAccessor(() => useFetchMyWalletList());
    await waitFor(() => expect(list.current.isSuccess).toBe(true));
    expect(list.current.data?.data).toEqual(expected);
  });
});

describe('changing a card', () => {
  const form = {
    CardName: 'Museum Pass',
    CardOrder: 1,
    CardType: 2,
    FrontImageURL: 'https://cards.test/front.png',
    BackImageURL: '',
    BackImage: { fileName: 'back.jpg', type: 'image/jpeg', uri: 'file:///photos/back.jpg' },
    id: 7,
  };

  it.each([
    ['add', () => useAddWalletCard(), /\/api\/account\/wallet\/add$/, false],
    ['update', () => useUpdateWalletCard(), /\/api\/account\/wallet\/update$/, true],
  ])(
    '%s sends the form as multipart, with "id" only on an update',
    async (_name, accessor, path, sendsId) => {
      network.reply(reply({ isSuccess: true }));
      const { renderAccessor } = queryHarness();
      const change = renderAccessor(accessor);
      await act(async () => {
        await change.current.mutateAsync(form);
      });
      const [sent] = network.sent;
      expect(sent.url).toMatch(path);
      const names = [...(sent.init.body as FormData).keys()];
      expect(names).toEqual([
        'FrontImageURL',
        'BackImage',
        'CardName',
        'CardOrder',
        'CardType',
        ...(sendsId ? ['id'] : []),
      ]);
    },
  );

  it('deletes with the card as it came, every field included', async () => {
    network.reply(reply({ isSuccess: true }));
    const { renderAccessor } = queryHarness();
    const remove = renderAccessor(() => useDeleteWalletCard());
    await act(async () => {
      await remove.current.mutateAsync(card);
    });
    expect(network.sent[0].url).toMatch(/\/api\/account\/wallet\/delete$/);
    expect(JSON.parse(String(network.sent[0].init.body))).toEqual(card);
  });

  it.each([
    ['a success', reply({ isSuccess: true }), true, true],
    ['a refusal', reply({ isSuccess: false, message: 'No' }), false, true],
    ['a reply that is no envelope', { body: '"busy"' }, false, true],
    ['a failed transport', new Error('offline'), undefined, false],
  ])(
    'after %s the list is marked for loading again: %s',
    async (_case, answer, isSuccess, invalidated) => {
      if (answer instanceof Error) network.fail(answer);
      else network.reply(answer);
      const { client, renderAccessor } = queryHarness();
      client.setQueryData(walletKeys.list(), { isSuccess: true, data: [card] });
      const remove = renderAccessor(() => useDeleteWalletCard());
      let outcome: { isSuccess: boolean } | undefined;
      await act(async () => {
        outcome = await remove.current.mutateAsync(card).catch(() => undefined);
      });
      expect(outcome?.isSuccess).toBe(isSuccess);
      expect(client.getQueryState(walletKeys.list())?.isInvalidated).toBe(invalidated);
    },
  );
});
