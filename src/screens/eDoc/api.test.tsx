import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { defaultRetry } from '@/app/queryClient';
import { EDOC_USER, getSecureData, setSecureData } from '@/app/secureData';
import { secureStore } from '@/platform/secureStore';
import type { FakeFetch } from '@/test/fakeFetch';
import { createTestQueryClient } from '@/test/render';

import {
  eDocDeleteMessageApi,
  eDocGetInboxDetailsApi,
  useEdocInboxInfo,
  useEdocLogin,
  useFetchInboxList,
  usePostMessage,
} from './api';
import { isPresentResult } from './replyReading';
import {
  answerAsVendor,
  callOf,
  vendorCalls,
  header,
  headers,
  operationsSent,
  type VendorAnswers,
  vendorForEachTest,
} from './test/fakeVendor';

let network: FakeFetch;

function renderAccessor<T>(accessor: () => T) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(accessor, { wrapper }).result;
}

const vendor = vendorForEachTest();
beforeEach(() => {
  network = vendor();
});

async function loadInbox(answers: VendorAnswers) {
  answerAsVendor(network, answers);
  const inbox = renderAccessor(useFetchInboxList);
  await waitFor(() => expect(inbox.current.isSuccess).toBe(true));
  return inbox;
}

const pagesAsked = () =>
  network.sent.map((sent) => callOf(sent)).map(({ request }) => request.page);

describe('the inbox pages', () => {
  it.each([
    { answer: header(7), rows: 1, next: false },
    { answer: headers(10), rows: 10, next: true },
    { answer: headers(9), rows: 9, next: false },
    { answer: '', rows: 0, next: false },
    { answer: '<Other>1</Other>', rows: 0, next: false },
  ])('a page of $rows headers offers a next page: $next', async ({ answer, rows, next }) => {
    const inbox = await loadInbox({ GetMessageHeaders: answer });

    expect(inbox.current.data?.pages[0].data).toHaveLength(rows);
    expect(inbox.current.hasNextPage).toBe(next);
  });

  it('asks for page 2 after a full page and appends what it holds', async () => {
    const inbox = await loadInbox({
      GetMessageHeaders: (request) => (request.page === '1' ? headers(10) : headers(3, 11)),
    });
    let result: Awaited<ReturnType<typeof inbox.current.fetchNextPage>> | undefined;
    await act(async () => {
      result = await inbox.current.fetchNextPage();
    });

    expect(pagesAsked()).toEqual(['1', '2']);
    expect(result?.data?.pages.flatMap((page) => page.data.map((row) => row.id))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
    ]);
    expect(result?.hasNextPage).toBe(false);
  });

  it('skips entries that are no records or have no children, keeping the others in order', async () => {
    const inbox = await loadInbox({
      GetMessageHeaders: `${header(1)}<eDocMobileServicesMessageHeader>text</eDocMobileServicesMessageHeader><eDocMobileServicesMessageHeader></eDocMobileServicesMessageHeader>${header(2, { Subject: '' })}`,
    });

    expect(inbox.current.data?.pages[0].data).toEqual([
      {
        id: '1',
        subject: 'Question 1',
        fromName: 'Dr. Osei',
        receivedDate: '2025-03-05T14:30:00',
        summary: 'Summary 1',
      },
      {
        id: '2',
        subject: '',
        fromName: 'Dr. Osei',
        receivedDate: '2025-03-05T14:30:00',
        summary: 'Summary 2',
      },
    ]);
  });

  it('fails a reply without its result element', async () => {
    network.reply({
      body: '<soap:Envelope xmlns:soap="x"><soap:Body><GetMessageHeadersResponse/></soap:Body></soap:Envelope>',
    });
    const inbox = renderAccessor(useFetchInboxList);

    await waitFor(() => expect(inbox.current.isError).toBe(true));
  });
});

describe('the inbox counts', () => {
  it.each([
    { result: '<TotalCount>7</TotalCount>', counts: { totalCount: 0, unreadCount: 0 } },
    {
      result: '<errmsg>Session ended</errmsg><TotalCount>7</TotalCount>',
      counts: { totalCount: 0, unreadCount: 0 },
    },
    {
      result: '<errmsg></errmsg><TotalCount>7</TotalCount>',
      counts: { totalCount: 7, unreadCount: 0 },
    },
    {
      result: '<errmsg></errmsg><TotalCount>7</TotalCount><UnreadCount>2</UnreadCount>',
      counts: { totalCount: 7, unreadCount: 2 },
    },
  ])('$result gives $counts', async ({ result, counts }) => {
    answerAsVendor(network, { GetInboxInfo: result });
    const info = renderAccessor(useEdocInboxInfo);

    await waitFor(() => expect(info.current.data).toEqual(counts));
  });
});

describe('the vendor Login', () => {
  it('stores the user as JSON with its keys in order, and sends the member credentials', async () => {
    answerAsVendor(network);
    const login = renderAccessor(useEdocLogin);
    await waitFor(() => expect(login.current.isSuccess).toBe(true));

    expect(await secureStore.getItem(EDOC_USER)).toBe(
      '{"companyID":"7","companyName":"Halvora","email":"demo@halvora.test","firstName":"Dana","lastName":"Demo","userID":"40017"}',
    );
    expect(vendorCalls(network)[0].credentials).toMatchObject({
      username: 'HLV100001',
      password: 'Demo',
      sso: 'Y',
    });
  });

  it('keeps the stored user when the Login fails, and a vendor 401 is not retried', async () => {
    await setSecureData(EDOC_USER, '{"userID":"earlier"}');
    answerAsVendor(network, { Login: { status: 401 } });
    const login = renderAccessor(useEdocLogin);
    await waitFor(() => expect(login.current.isError).toBe(true));

    expect(await getSecureData(EDOC_USER)).toEqual({ userID: 'earlier' });
    expect(defaultRetry(0, login.current.error)).toBe(false);
  });
});

describe('a post', () => {
  const question = { routeId: '14', subject: 'Rash', message: 'On both hands' };

  it('fails before sending anything while no vendor user is stored', async () => {
    answerAsVendor(network);
    const post = renderAccessor(usePostMessage);

    await act(async () => {
      await post.current.mutateAsync(question).catch(() => undefined);
    });

    expect(post.current.isError).toBe(true);
    expect(network.sent).toEqual([]);
  });

  it("carries the stored user's vendor id and first name, and answers with its result", async () => {
    await setSecureData(EDOC_USER, JSON.stringify({ userID: '40023', firstName: 'Farah' }));
    answerAsVendor(network);
    const post = renderAccessor(usePostMessage);

    let result: unknown;
    await act(async () => {
      result = await post.current.mutateAsync({
        ...question,
        attachment: [{ uri: 'file:///a.jpg', base64: 'AAA' }],
      });
    });

    expect(result).toBe('102');
    const { operation, request } = vendorCalls(network)[0];
    expect(operation).toBe('PostMessageWithImages');
    expect(request.message).toMatchObject({ PatientID: '40023', FromName: 'Farah', Route: '14' });
    expect(request.ImgIn1).toBe('AAA');
  });
});

describe('a message and its deletion', () => {
  it('reads the message fields as sent, its body unescaped', async () => {
    answerAsVendor(network);

    await expect(eDocGetInboxDetailsApi({ messageId: '5012' })).resolves.toMatchObject({
      id: '5012',
      threadID: '9012',
      doctorID: 'D-301',
      route: '12',
      rcvd: '2025-03-05T14:30:00',
      body: '<p>Rest and fluids.</p>',
    });
    expect(vendorCalls(network)[0].request).toEqual({ id: '5012' });
  });

  it('deletes by the message id as strmsg_id', async () => {
    answerAsVendor(network);

    await expect(eDocDeleteMessageApi({ messageId: '5012' })).resolves.toBe('true');
    expect(operationsSent(network)).toEqual(['DeleteMsgString']);
    expect(vendorCalls(network)[0].request).toEqual({ strmsg_id: '5012' });
  });

  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['true', true],
    ['101', true],
    [{ ID: '1' }, true],
    [{}, false],
  ])('takes %p for success: %p', (result, present) => {
    expect(isPresentResult(result)).toBe(present);
  });
});
