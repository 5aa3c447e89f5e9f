import * as SecureStore from 'expo-secure-store';

import { HVUnauthorisedResponseEvent, kUnauthorisedResponseError } from '@/app/constants';
import { global } from '@/app/global';
import { getAccessToken, removeAccessToken, setAccessToken } from '@/app/persistedKeys';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { callDownloadAttachmentAPI } from './callDownloadAttachmentAPI';

let network: FakeFetch;

beforeEach(async () => {
  network = installFakeFetch();
  await setAccessToken('tok');
});

afterEach(async () => {
  network.restore();
  jest.restoreAllMocks();
  await removeAccessToken();
});

describe('callDownloadAttachmentAPI', () => {
  it('sends the method, the standard headers and the body text unchanged', async () => {
    const body = '{"documentId":"7"}';

    await callDownloadAttachmentAPI('POST', '/api/vel/document/download', body);

    expect(network.sent[0]).toMatchObject({
      url: '/api/vel/document/download',
      init: { method: 'POST', body },
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
    });
  });

  it('returns the body as Base64 with the status and the reply headers', async () => {
    network.reply({
      body: new Uint8Array([0, 255, 1, 2]),
      headers: { 'Content-Type': 'image/png' },
    });

    const download = await callDownloadAttachmentAPI('GET', '/api/file');

    expect(download.data).toBe('AP8BAg==');
    expect(download.info.status).toBe(200);
    expect(download.info.headers['content-type']).toBe('image/png');
  });

  it.each([
    { status: 500, error: new Error('Server Error'), event: false },
    { status: 404, error: new Error('Not Found'), event: false },
    { status: 401, error: kUnauthorisedResponseError, event: true },
  ])('fails on status $status and keeps the stored token', async ({ status, error, event }) => {
    const listener = jest.fn();
    global.eventEmitter.addListener(HVUnauthorisedResponseEvent, listener);
    network.reply({
      status,
      statusText: error.message,
      body: 'failed',
      headers: { Authorization: 'Bearer planted' },
    });

    const failure = await callDownloadAttachmentAPI('GET', '/api/file').catch((e: unknown) => e);

    expect(failure).toEqual(error);
    expect(await getAccessToken()).toBe('tok');
    expect(listener).toHaveBeenCalledTimes(event ? 1 : 0);
    global.eventEmitter.removeAllListeners(HVUnauthorisedResponseEvent);
  });

  it('stores the token a successful download carries', async () => {
    network.reply({ body: 'file', headers: { Authorization: 'Bearer renewed' } });
    await callDownloadAttachmentAPI('GET', '/api/file');
    expect(await getAccessToken()).toBe('renewed');
  });

  it('still returns the download when the renewed token cannot be stored', async () => {
    const storeFailure = new Error('keychain locked');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(storeFailure);
    network.reply({ body: 'file', headers: { Authorization: 'Bearer renewed' } });

    const download = await callDownloadAttachmentAPI('GET', '/api/file');

    expect(download.info.status).toBe(200);
    expect(consoleError).toHaveBeenCalledWith('Access Token Failed', storeFailure);
  });

  it("lets the transport's failure reach the caller", async () => {
    const offline = new TypeError('Network request failed');
    network.fail(offline);
    await expect(callDownloadAttachmentAPI('GET', '/api/file')).rejects.toBe(offline);
  });
});
