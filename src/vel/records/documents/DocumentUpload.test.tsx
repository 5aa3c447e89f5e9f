import { viewDocument } from '@react-native-documents/viewer';
import { act, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { ActionSheetIOS } from 'react-native';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import { setAccessToken } from '@/app/persistedKeys';
import {
  installFakeFetch,
  type FakeFetch,
  type FakeReply,
  type SentRequest,
} from '@/test/fakeFetch';

import { kRetrySpacingMs } from './downloadQueue';
import { popup, press, renderArea } from '../../test/renderArea';
import { danaRecord } from '../test/fixtures';
import { answerRecords, envelope } from '../test/recordService';

let fetch: FakeFetch;
let area: Awaited<ReturnType<typeof renderArea>>;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  fetch = installFakeFetch();
  await setAccessToken('member-api-token');
});
afterEach(() => {
  area.queryClient.clear();
  fetch.restore();
  jest.useRealTimers();
});

const document = (id: number, fileName: string, isAttachedToAskADoctor = false) => ({
  userAttachment_id: id,
  fileName,
  isAttachedToAskADoctor,
});

const documents = [
  document(1, 'lab.png'),
  document(2, 'Report.PDF'),
  document(3, '../../x-ray'),
  document(4, 'used.png', true),
];

// `held` keeps the reply back until it settles; without a `body` the reply is `bytes` long and
// starts as its type does.
type Download = {
  status?: number;
  type?: string;
  bytes?: number;
  body?: string;
  held?: Promise<void>;
};

const signatures: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff],
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

function documentBytes(type: string, size: number) {
  const bytes = new Uint8Array(size).fill(7);
  bytes.set(signatures[type.split(';')[0]] ?? []);
  return bytes;
}

// The service's bytes for each document; a document not named answers a small PNG.
const downloads: Record<number, Download> = {
  1: { type: 'image/png', bytes: 2048 },
  2: { type: 'application/pdf; charset=binary', bytes: 900 },
  3: { type: 'image/jpeg', bytes: 500 },
};

const sentId = (request: SentRequest) =>
  JSON.parse(String(request.init.body)).attachmentId as number;

async function answerDownload(
  request: SentRequest,
  answers: Record<number, Download>,
): Promise<FakeReply> {
  const {
    status = 200,
    type = 'image/png',
    bytes = 64,
    body,
    held,
  } = answers[sentId(request)] ?? {};
  await held;
  return { status, body: body ?? documentBytes(type, bytes), headers: { 'Content-Type': type } };
}

async function settle() {
  for (let round = 0; round < 6; round += 1) await act(async () => {});
}

async function openDocuments(listed = documents, answers: Record<number, Download> = downloads) {
  area = await renderArea(fetch);
  const service = answerRecords(fetch, { ...danaRecord, Attachments: listed }, (request, path) =>
    path === 'attachment-download' ? answerDownload(request, answers) : undefined,
  );
  await press(screen.getByTestId('tab-RecordsStack'));
  await screen.findByTestId('records-screen');
  await act(async () => {});
  await press(
    within(screen.getByTestId('record-section-5')).getByRole('button', {
      name: 'Documents Upload',
    }),
  );
  return service;
}

const tile = (id: number) => within(screen.getByTestId(`document-tile-${id}`));
const thumbnail = (id: number) => tile(id).getByTestId('document-thumbnail').props.source;
const downloadsOf = (id: number) =>
  fetch.sent.filter(
    (request) => request.url.endsWith('attachment-download') && sentId(request) === id,
  );
const banner = () => screen.queryByTestId('record-status-banner');

const kFromFiles = 1;
const kCancelled = 2;

// The iOS option sheet answers with the option given.
async function chooseUploadOption(index: number) {
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((_options, callback) => callback(index));
  await press(screen.getByRole('button', { name: 'Upload Document' }));
  await settle();
}

// The member uploads "new.gif", after which the record lists it as document 5.
async function uploadNewGif(service: ReturnType<typeof answerRecords>) {
  service.setRecord(
    envelope({
      isSuccess: true,
      data: { ...danaRecord, Attachments: [...documents, document(5, 'new.gif')] },
    }),
  );
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///picked/new.gif',
        name: 'new.gif',
        mimeType: 'image/gif',
        size: 10,
        lastModified: 0,
      },
    ],
  });
  await chooseUploadOption(kFromFiles);
  await settle();
}

describe('the documents section', () => {
  it('shows the thumbnail and size from the download', async () => {
    await openDocuments();
    await settle();
    expect(thumbnail(1).uri).toBe(
      `data:image/png;base64,${Buffer.from(documentBytes('image/png', 2048)).toString('base64')}`,
    );
    expect(tile(1).getByText('File Size: 2.00KB')).toBeTruthy();
    expect(tile(3).getByText('File Size: 500.00B')).toBeTruthy();
    expect(tile(1).queryByTestId('document-spinner')).toBeNull();
    expect(JSON.parse(String(downloadsOf(1)[0].init.body))).toEqual({
      attachmentId: 1,
      streamMethod: 'attachment',
    });
  });

  it('draws a PDF by its first page, its type parameters aside, from a file named by id', async () => {
    await openDocuments();
    await settle();
    expect(PdfThumbnail.generate).toHaveBeenCalledWith(
      'file:///cache/MemberPortalDownloads/2.PDF',
      0,
    );
    expect(thumbnail(2).uri).toBe('file:///cache/MemberPortalDownloads/2.PDF.page0.jpg');
    expect(thumbnail(3).uri).toMatch(/^data:image\/jpeg;base64,/);
  });

  it.each([
    ['a server error, tried three times', 500, 3],
    ['an unauthorised reply, not tried again', 401, 1],
  ])('after %s the tile shows an empty image and the size 0', async (_case, status, tries) => {
    await openDocuments(documents, { ...downloads, 1: { status } });
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await settle();
      await act(async () => jest.advanceTimersByTime(kRetrySpacingMs));
    }
    await settle();
    expect(downloadsOf(1)).toHaveLength(tries);
    expect(thumbnail(1)).toBeUndefined();
    expect(tile(1).getByText('File Size: 0')).toBeTruthy();
    expect(tile(2).getByText('File Size: 900.00B')).toBeTruthy();
  });

  const askByTap = () => press(tile(1).getByRole('button', { name: 'lab.png' }));
  const askByPull = () =>
    act(async () => screen.getByTestId('records-screen').props.refreshControl.props.onRefresh());

  it.each([
    ['a tap on its tile', askByTap],
    ['a pull', askByPull],
  ])('keeps a failed download through list changes until %s asks again', async (_case, ask) => {
    const answers: Record<number, Download> = { ...downloads, 1: { status: 500 } };
    const service = await openDocuments(documents, answers);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await settle();
      await act(async () => jest.advanceTimersByTime(kRetrySpacingMs));
    }
    await uploadNewGif(service);
    expect(tile(5)).toBeTruthy();
    expect(downloadsOf(1)).toHaveLength(3);
    expect(thumbnail(1)).toBeUndefined();

    answers[1] = downloads[1];
    await ask();
    await settle();
    expect(downloadsOf(1)).toHaveLength(4);
    expect(thumbnail(1).uri).toMatch(/^data:image\/png;base64,/);
    expect(downloadsOf(2)).toHaveLength(1);
  });

  it('keeps the tiles of a refetched list and fetches only the new document', async () => {
    const service = await openDocuments();
    await settle();
    await uploadNewGif(service);
    expect(banner()).toHaveTextContent('Document uploaded successfully');
    expect(tile(5)).toBeTruthy();
    [1, 2, 3, 4, 5].forEach((id) => expect(downloadsOf(id)).toHaveLength(1));
    expect(tile(1).getByText('File Size: 2.00KB')).toBeTruthy();
    expect(thumbnail(5).uri).toMatch(/^data:image\/png;base64,/);
  });
});

describe('choosing a document', () => {
  const picked = (size: number, mimeType: string) => ({
    canceled: false as const,
    assets: [{ uri: 'file:///picked/file', name: 'file', mimeType, size, lastModified: 0 }],
  });
  const uploads = () =>
    fetch.sent.filter((request) => request.url.endsWith('add-healthrecord-attachment'));

  it.each([
    ['a file of 3 MB', picked(3 * 1024 * 1024, 'image/png'), 'File Size Exceeded'],
    ['a text file', picked(10, 'text/plain'), 'Upload Error'],
  ])('refuses %s before any request', async (_case, result, title) => {
    await openDocuments();
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(result);
    await chooseUploadOption(kFromFiles);
    await settle();
    expect(popup().getByText(title)).toBeTruthy();
    expect(uploads()).toEqual([]);
  });

  it('sends an accepted PDF as the one file part, and cancelling the options opens nothing', async () => {
    await openDocuments();
    await chooseUploadOption(kCancelled);
    expect(DocumentPicker.getDocumentAsync).not.toHaveBeenCalled();
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce(picked(3 * 1024 * 1024 - 1, 'application/pdf'));
    await chooseUploadOption(kFromFiles);
    await settle();
    const form = uploads()[0].init.body as FormData;
    expect([...form.keys()]).toEqual(['AttachmentFile']);
    expect(banner()).toHaveTextContent('Document uploaded successfully');
  });
});

describe('removing and opening a document', () => {
  const removals = () => fetch.sent.filter((request) => request.url.endsWith('remove-attachment'));

  it('asks first: Cancel sends nothing, Continue sends the id', async () => {
    await openDocuments();
    await press(tile(1).getByRole('button', { name: 'Remove File' }));
    expect(popup().getByText('Remove Document')).toBeTruthy();
    await press(popup().getByRole('button', { name: 'Cancel' }));
    expect(removals()).toEqual([]);
    await press(tile(1).getByRole('button', { name: 'Remove File' }));
    await press(popup().getByRole('button', { name: 'Continue' }));
    await settle();
    expect([...(removals()[0].init.body as FormData).entries()]).toEqual([['attachmentId', '1']]);
    expect(banner()).toHaveTextContent('Document removed successfully');
  });

  it('refuses a document a thread uses in the banner, without asking or sending', async () => {
    await openDocuments();
    await press(tile(4).getByRole('button', { name: 'Remove File' }));
    expect(screen.queryByTestId('popup-card')).toBeNull();
    expect(banner()).toHaveTextContent(
      'This document cannot be removed. It is currently assigned to a Message a Doctor request.',
    );
    expect(removals()).toEqual([]);
  });

  it('opens a PDF in the viewer only once its file is there, and previews an image', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openDocuments(documents, { ...downloads, 2: { ...downloads[2], held } });
    await press(tile(2).getByRole('button', { name: 'Report.PDF' }));
    expect(viewDocument).not.toHaveBeenCalled();
    release();
    await settle();
    await press(tile(2).getByRole('button', { name: 'Report.PDF' }));
    expect(viewDocument).toHaveBeenCalledWith(
      expect.objectContaining({
        uri: 'file:///cache/MemberPortalDownloads/2.PDF',
        headerTitle: 'Report.PDF',
      }),
    );
    await press(tile(1).getByRole('button', { name: 'lab.png' }));
    expect(popup().getByText('lab.png')).toBeTruthy();
    expect(popup().getByLabelText('lab.png').props.source.uri).toBe(thumbnail(1).uri);
  });
});

describe('what a download hands to the viewer', () => {
  const page = '<!doctype html><script>localStorage.getItem("@access_token")</script>';
  const pdf = { type: 'application/pdf; charset=binary', bytes: 900 };
  type Shown = { viewer: string } | { popup: RegExp } | 'the download error';

  it.each<[string, string, Download, Shown]>([
    ['a PDF', 'Referral-Letter.PDF', pdf, { viewer: 'application/pdf' }],
    [
      'a page named PDF',
      'Referral-Letter.PDF',
      { type: 'text/html', body: page },
      'the download error',
    ],
    [
      'a page typed PDF',
      'Referral-Letter.PDF',
      { type: 'application/pdf', body: page },
      'the download error',
    ],
    [
      'a page typed PDF, no name',
      'referral',
      { type: 'application/pdf', body: page },
      'the download error',
    ],
    ['a page', 'letter.html', { type: 'text/html', body: page }, 'the download error'],
    ['a PNG', 'scan.png', { type: 'image/png', bytes: 64 }, { popup: /^data:image\/png;base64,/ }],
    ['a page typed PNG', 'scan.png', { type: 'image/png', body: page }, 'the download error'],
    [
      'an SVG',
      'drawing.svg',
      { type: 'image/svg+xml', body: '<svg><script/></svg>' },
      'the download error',
    ],
  ])('%s named %p', async (_case, fileName, download, shown) => {
    await openDocuments([document(7, fileName)], { 7: download });
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await settle();
      await act(async () => jest.advanceTimersByTime(kRetrySpacingMs));
    }
    if (shown === 'the download error') {
      expect(thumbnail(7)).toBeUndefined();
      expect(tile(7).getByText('File Size: 0')).toBeTruthy();
      // A tap on a failed tile asks for the document again, never the viewer.
      await press(tile(7).getByRole('button', { name: fileName }));
      expect(viewDocument).not.toHaveBeenCalled();
      expect(screen.queryByTestId('popup-card')).toBeNull();
      return;
    }
    await press(tile(7).getByRole('button', { name: fileName }));
    if ('viewer' in shown) {
      expect(viewDocument).toHaveBeenCalledWith(
        expect.objectContaining({ headerTitle: fileName, mimeType: shown.viewer }),
      );
    } else {
      expect(popup().getByLabelText(fileName).props.source.uri).toMatch(shown.popup);
    }
  });
});
