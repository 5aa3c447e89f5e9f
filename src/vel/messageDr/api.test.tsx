import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { HVUnauthorisedResponseEvent, kUnauthorisedResponseError } from '@/app/constants';
import { global } from '@/app/global';
import { setAccessToken } from '@/app/persistedKeys';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { createTestQueryClient } from '@/test/render';

import { VELUnauthorisedResponseEvent } from '../constants';
import {
  addThreadAttachmentApi,
  nextInboxPage,
  useDownloadThreadAttachment,
  useFetchMessageDrDetail,
  useFetchMessageInboxList,
  usePostNewMessage,
} from './api';
import { downloadMultipleAttachment } from './downloads';
import type { MessageInboxPage } from './types';
import { mediaTypeOf } from '../common';

let fetch: FakeFetch;
let queryClient: ReturnType<typeof createTestQueryClient>;

function wrapper({ children }: PropsWithChildren) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const VEL = '/api/providers/vel/';
const envelope = (data: unknown, isSuccess = true): FakeReply => ({
  body: JSON.stringify({ isSuccess, data }),
});
const threads = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    AskADoctorThread_id: from + index,
    Subject: `Question ${from + index}`,
  }));
const pathOf = (url: string) => url.slice(url.indexOf(VEL) + VEL.length);
const sentBodies = () => fetch.sent.map((request) => JSON.parse(String(request.init.body)));

beforeEach(async () => {
  fetch = installFakeFetch();
  queryClient = createTestQueryClient();
  await setAccessToken('member-api-token');
});
afterEach(() => {
  fetch.restore();
  queryClient.clear();
  global.eventEmitter.removeAllListeners(HVUnauthorisedResponseEvent);
  global.eventEmitter.removeAllListeners(VELUnauthorisedResponseEvent);
});

describe('the inbox paging rule', () => {
  const page = (data: MessageInboxPage['data']): MessageInboxPage => ({ data, nextPage: 3 });
  const list = (count: number) =>
    ({ isSuccess: true, data: { All: threads(count) } }) as MessageInboxPage['data'];

  it.each([
    ['a full page of 10', page(list(10)), 3],
    ['a page of 9', page(list(9)), undefined],
    ['a page without a list', page({ isSuccess: true, data: {} }), undefined],
    ['a refused page', page({ isSuccess: false, data: null }), undefined],
    ['a reply that was no envelope', page(null), undefined],
  ])('%s gives the next page %p', (_case, lastPage, next) => {
    expect(nextInboxPage(lastPage)).toBe(next);
  });

  it('asks for page 1, then page 2 after a full page, and ends on a short one', async () => {
    fetch.reply((request) => {
      const { page: number } = JSON.parse(String(request.init.body));
      return envelope({ All: number === 1 ? threads(10) : threads(2, 11) });
    });
    const { result } = renderHook(() => useFetchMessageInboxList(), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    expect(sentBodies()).toEqual([
      { page: 1, sortfield: '', sortorder: '' },
      { page: 2, sortfield: '', sortorder: '' },
    ]);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.flatMap((p) => p.data?.data?.All ?? [])).toHaveLength(12);
  });

  it('drops threads without an id and writes wrong-typed texts away', async () => {
    fetch.reply(
      envelope({
        All: [null, { Subject: 'no id' }, { AskADoctorThread_id: 5, Subject: 7, TotalCount: '3' }],
      }),
    );
    const { result } = renderHook(useFetchMessageInboxList, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].data?.data?.All).toEqual([
      expect.objectContaining({ AskADoctorThread_id: 5, Subject: '7', TotalCount: 0 }),
    ]);
  });

  it('answers a 401 with the app alert event, not the area popup', async () => {
    const app = jest.fn();
    const area = jest.fn();
    global.eventEmitter.addListener(HVUnauthorisedResponseEvent, app);
    global.eventEmitter.addListener(VELUnauthorisedResponseEvent, area);
    fetch.reply({ status: 401 });
    const { result } = renderHook(useFetchMessageInboxList, { wrapper });
    await waitFor(() => expect(result.current.error).toBe(kUnauthorisedResponseError));
    expect([app.mock.calls.length, area.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('a thread', () => {
  it('is loaded by its id in the path, with its id as text', async () => {
    fetch.reply(
      envelope({
        Thread: [{ AskADoctorMessage_id: 2, Details: 'Reply' }, { AskADoctorMessage_id: 1 }],
        attachments: [{ userAttachment_id: 9 }, { fileName: 'no id' }],
        askADoctorThreadId: 7001,
      }),
    );
    const { result } = renderHook(useFetchMessageDrDetail, { wrapper });
    const reply = await act(() => result.current.mutateAsync({ askADoctorThreadID: '70/01' }));
    expect(pathOf(fetch.sent[0].url)).toBe('GetMessageBythread/70%2F01');
    expect(reply?.data).toMatchObject({
      attachments: [{ userAttachment_id: 9 }],
      askADoctorThreadId: '7001',
    });
    expect(reply?.data?.Thread.map((message) => message.IsCanceled)).toEqual([0, 0]);
  });

  it('without messages carries no data', async () => {
    fetch.reply(envelope({ Thread: [], attachments: [], askADoctorThreadId: '1' }));
    const { result } = renderHook(useFetchMessageDrDetail, { wrapper });
    const reply = await act(() => result.current.mutateAsync({ askADoctorThreadID: 1 }));
    expect(reply).toMatchObject({ isSuccess: true, data: null });
  });

  it('posts a message once even when the request fails', async () => {
    fetch.reply({ status: 500, statusText: 'Server Error' });
    const { result } = renderHook(usePostNewMessage, { wrapper });
    const request = { subject: 'Q', details: 'D', askADoctorThreadId: 0, stateId: 44 };
    await act(() => result.current.mutateAsync(request).catch(() => undefined));
    expect(sentBodies()).toEqual([request]);
  });
});

describe('a thread attachment upload', () => {
  const file = { uri: 'file:///photo.png', fileName: 'photo.png', type: 'image/png' };
  const sentForm = () => fetch.sent[0].init.body as FormData;

  it.each([
    ['thread 0 sends the file alone', 0, ['AttachmentFile']],
    ['no thread sends the file alone', undefined, ['AttachmentFile']],
    ['a thread sends the file and its id', 7001, ['AttachmentFile', 'askADoctorThreadId']],
  ])('%s', async (_case, askADoctorThreadId, parts) => {
    fetch.reply(envelope(null));
    await addThreadAttachmentApi({ askADoctorThreadId, AttachmentFile: file });
    expect([...sentForm().keys()]).toEqual(parts);
    if (askADoctorThreadId) expect(sentForm().get('askADoctorThreadId')).toBe('7001');
  });

  it('lets the platform write the multipart type with its boundary', async () => {
    fetch.reply(envelope(null));
    await addThreadAttachmentApi({ askADoctorThreadId: 1, AttachmentFile: file });
    expect(fetch.sent[0].headers['Content-Type']).toBeUndefined();
  });

  it.each([
    ['accepted', envelope(null), true],
    ['refused', envelope(null, false), false],
  ])('reports a %s upload as the envelope says', async (_case, reply, isSuccess) => {
    fetch.reply(reply);
    const result = await addThreadAttachmentApi({ askADoctorThreadId: 1, AttachmentFile: file });
    expect(result?.isSuccess).toBe(isSuccess);
  });
});

describe('the content type of a download', () => {
  it.each([
    ['image/png', 'image/png'],
    ['image/png; charset=binary', 'image/png'],
    ['image/png;charset=x', 'image/png'],
    [' image/jpeg ;q=1', 'image/jpeg'],
    ['', ''],
  ])('%p gives %p', (contentType, mediaType) => {
    expect(mediaTypeOf(contentType)).toBe(mediaType);
  });
});

describe('the attachments of a thread', () => {
  const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2);
  const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 3, 4);
  const base64Of = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
  const answers: Record<number, FakeReply & { delay?: number }> = {
    1: { body: png, headers: { 'Content-Type': 'image/png; charset=binary' }, delay: 30 },
    2: { status: 500, statusText: 'Server Error' },
    // Bytes come without a content type unless the reply names one.
    3: { body: jpeg },
    4: { body: new Uint8Array() },
    6: { body: '<script>localStorage</script>', headers: { 'Content-Type': 'image/png' } },
  };

  async function downloaded(ids: number[]) {
    fetch.reply(async (request) => {
      const { attachmentId } = JSON.parse(String(request.init.body));
      const { delay = 0, ...reply } = answers[attachmentId];
      await new Promise((resolve) => setTimeout(resolve, delay));
      return reply;
    });
    const { result } = renderHook(useDownloadThreadAttachment, { wrapper });
    return act(() =>
      downloadMultipleAttachment(
        ids.map((id) => ({ userAttachment_id: String(id) })),
        result.current.mutateAsync,
      ),
    );
  }

  it('keep the thread order, skip a failed, empty or unshowable download and type each by its bytes', async () => {
    expect(await downloaded([1, 2, 3, 4, 6])).toEqual([
      { contentType: 'image/png', filePath: base64Of(png) },
      { contentType: 'image/jpeg', filePath: base64Of(jpeg) },
    ]);
    expect(sentBodies()).toEqual(
      [1, 2, 3, 4, 6].map((attachmentId) => ({ attachmentId, streamMethod: 'attachment' })),
    );
    expect(pathOf(fetch.sent[0].url)).toBe('attachment-download');
  });

  it('count a 401 as a failed download after the app alert event', async () => {
    const app = jest.fn();
    global.eventEmitter.addListener(HVUnauthorisedResponseEvent, app);
    answers[5] = { status: 401 };
    expect(await downloaded([5, 3])).toEqual([
      { contentType: 'image/jpeg', filePath: base64Of(jpeg) },
    ]);
    expect(app).toHaveBeenCalledTimes(1);
  });
});
