import { HVUnauthorisedResponseEvent, kUnauthorisedResponseError } from '@/app/constants';
import { EDOC_WEB_SERVICES } from '@/app/endpoints';
import { global } from '@/app/global';
import { removeAccessToken, setAccessToken } from '@/app/persistedKeys';
import { defaultRetry } from '@/app/queryClient';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { callSoapAPI } from './callSoapAPI';

const soap = (body: string) =>
  `<?xml version="1.0" encoding="utf-8"?>` +
  `<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">` +
  `<soap:Body>${body}</soap:Body></soap:Envelope>`;

const envelope = soap(EDOC_WEB_SERVICES.GET_INBOX_INFO);

let network: FakeFetch;
let heard: number;

beforeEach(() => {
  network = installFakeFetch();
  heard = 0;
  global.eventEmitter.addListener(HVUnauthorisedResponseEvent, () => {
    heard += 1;
  });
});

afterEach(async () => {
  network.restore();
  global.eventEmitter.removeAllListeners(HVUnauthorisedResponseEvent);
  await removeAccessToken();
});

describe('callSoapAPI', () => {
  it('returns the body element with prefixed names, texts as texts and repeats as lists', async () => {
    network.reply({
      body: soap(
        '<GetInboxInfoResponse xmlns="eDocMobileServices"><GetInboxInfoResult>' +
          '<a:Count xmlns:a="urn:x">007</a:Count><a:Id>1</a:Id><a:Id>2</a:Id>' +
          '<Subject lang="en">Rash &amp; fever</Subject>' +
          '</GetInboxInfoResult></GetInboxInfoResponse>',
      ),
    });

    await expect(callSoapAPI(envelope)).resolves.toEqual({
      GetInboxInfoResponse: {
        GetInboxInfoResult: { 'a:Count': '007', 'a:Id': ['1', '2'], Subject: 'Rash & fever' },
      },
    });
  });

  it('posts the envelope alone to the service, without any of the app headers', async () => {
    await setAccessToken('tok');
    network.reply({ body: soap('<LoginResponse/>') });

    await callSoapAPI(envelope);

    expect(network.sent).toEqual([
      {
        url: EDOC_WEB_SERVICES.EDOC_AMERICA_BASE_URL,
        init: expect.objectContaining({ method: 'POST', body: envelope }),
        headers: { 'Content-Type': 'text/xml' },
      },
    ]);
  });

  it.each([
    { failure: 'a transport failure', reply: null },
    { failure: 'status 500', reply: { status: 500, body: soap('<Fault/>') } },
    { failure: 'status 401', reply: { status: 401 } },
    { failure: 'a body that is not XML', reply: { body: '{"isSuccess":true}' } },
    { failure: 'broken XML', reply: { body: '<soap:Envelope><soap:Body>' } },
    { failure: 'XML without a SOAP body', reply: { body: '<Envelope><Body/></Envelope>' } },
  ])('turns $failure into the one soap error', async ({ reply }) => {
    if (reply) network.reply(reply);
    else network.fail(new TypeError('Network request failed'));

    const failure = await callSoapAPI(envelope).catch((error: Error) => error);

    expect(failure).toEqual(new Error('Error while call soap api'));
    expect(failure).not.toBe(kUnauthorisedResponseError);
  });

  it.each([
    { status: 401, retried: false },
    { status: 500, retried: true },
  ])('status $status raises no member event; retried: $retried', async ({ status, retried }) => {
    network.reply({ status });

    const failure = await callSoapAPI(envelope).catch((error: unknown) => error);

    expect(heard).toBe(0);
    expect(defaultRetry(0, failure)).toBe(retried);
  });
});
