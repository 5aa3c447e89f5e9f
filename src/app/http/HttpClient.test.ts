import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '@/app/config';
import { HVUnauthorisedResponseEvent, kUnauthorisedResponseError } from '@/app/constants';
import { global } from '@/app/global';
import { getAccessToken, removeAccessToken, setAccessToken } from '@/app/persistedKeys';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { get, post, put, remove } from './HttpClient';
import { kRequestTimeoutMs, RequestTimeoutError } from './timedFetch';
import type { HeaderMap } from './types';

const VELUnauthorisedResponseEvent = 'VELUnauthorisedResponseEvent';
const outsideBase = 'https://places.example.test';

let network: FakeFetch;
let heard: string[];
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  network = installFakeFetch();
  await AsyncStorage.clear();
  await removeAccessToken();
  heard = [];
  for (const name of [HVUnauthorisedResponseEvent, VELUnauthorisedResponseEvent]) {
    global.eventEmitter.addListener(name, () => heard.push(name));
  }
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  network.restore();
  global.eventEmitter.removeAllListeners(HVUnauthorisedResponseEvent);
  global.eventEmitter.removeAllListeners(VELUnauthorisedResponseEvent);
  jest.restoreAllMocks();
});

describe('a 401 reply', () => {
  it('emits the default event first and then throws the one shared error', async () => {
    network.reply({ status: 401, statusText: 'Unauthorized' });

    const failure = await get('/api/member/settings').catch((error: unknown) => {
      heard.push('thrown');
      return error;
    });

    expect(failure).toBe(kUnauthorisedResponseError);
    expect(heard).toEqual([HVUnauthorisedResponseEvent, 'thrown']);
  });

  it.each([
    { verb: 'get', call: () => get('/x', undefined, undefined, VELUnauthorisedResponseEvent) },
    { verb: 'post', call: () => post('/x', {}, undefined, null, VELUnauthorisedResponseEvent) },
    { verb: 'put', call: () => put('/x', {}, undefined, VELUnauthorisedResponseEvent) },
  ])("$verb emits the caller's event instead of the default", async ({ call }) => {
    network.reply({ status: 401 });
    await expect(call()).rejects.toBe(kUnauthorisedResponseError);
    expect(heard).toEqual([VELUnauthorisedResponseEvent]);
  });

  it('remove always emits the default event', async () => {
    network.reply({ status: 401 });
    await expect(remove('/x', {})).rejects.toBe(kUnauthorisedResponseError);
    expect(heard).toEqual([HVUnauthorisedResponseEvent]);
  });
});

describe('other failures', () => {
  it.each([
    { status: 500, statusText: 'Internal Server Error' },
    { status: 404, statusText: '' },
  ])('status $status fails with its status text and no event', async (reply) => {
    network.reply(reply);

    const failure = await post('/api/dashboard', {}).catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBe(kUnauthorisedResponseError);
    expect((failure as Error).message).toBe(reply.statusText);
    expect(heard).toEqual([]);
  });

  it('passes a transport failure through unchanged', async () => {
    const offline = new TypeError('Network request failed');
    network.fail(offline);
    await expect(get('/api/member/settings')).rejects.toBe(offline);
  });
});

describe('reply bodies', () => {
  it('returns the parsed body of a 2xx reply, an unsuccessful envelope included', async () => {
    const envelope = {
      isSuccess: false,
      statusCode: 'ERR-002',
      message: 'Not confirmed',
      data: null,
    };
    network.reply({ body: JSON.stringify(envelope) });
    await expect(get('/api/member/memberdetails')).resolves.toEqual(envelope);
  });

  it.each([
    { kind: 'an empty body', body: '' },
    { kind: 'a body that is not JSON', body: '<html>maintenance</html>' },
  ])('gives nothing for $kind and writes "response error"', async ({ body }) => {
    network.reply({ body });

    await expect(get('/api/member/memberdetails')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('response error', expect.any(SyntaxError));
  });
});

describe('the sliding session token', () => {
  beforeEach(() => setAccessToken('old-token'));

  it.each(['Authorization', 'authorization', 'AUTHORIZATION'])(
    'stores the renewed token from the reply header %s',
    async (name) => {
      network.reply({ body: '{}', headers: { [name]: 'Bearer new-token' } });
      await get('/api/member/settings');
      expect(await getAccessToken()).toBe('new-token');
    },
  );

  it('removes only the first "Bearer "', async () => {
    network.reply({ body: '{}', headers: { Authorization: 'Bearer a Bearer b' } });
    await get('/api/member/settings');
    expect(await getAccessToken()).toBe('a Bearer b');
  });

  it('sends the renewed token with the next request', async () => {
    network.reply({ body: '{}', headers: { Authorization: 'Bearer new-token' } });
    await get('/api/member/settings');
    await get('/api/member/settings');
    expect(network.sent[1].headers.Authorization).toBe('Bearer new-token');
  });

  it.each([
    { reply: 'no header', headers: {} as Record<string, string>, status: 200 },
    {
      reply: 'a header without a bearer token',
      headers: { Authorization: 'Basic x' },
      status: 200,
    },
    { reply: 'a 401', headers: { Authorization: 'Bearer stolen' }, status: 401 },
    { reply: 'a 500', headers: { Authorization: 'Bearer stolen' }, status: 500 },
  ])('keeps the stored token after $reply', async ({ headers, status }) => {
    network.reply({ status, body: '{}', headers });
    await get('/api/member/settings').catch(() => undefined);
    expect(await getAccessToken()).toBe('old-token');
  });
});

describe('the request', () => {
  beforeEach(() => setAccessToken('tok'));

  it('goes to the base address followed by the path, with the bearer token', async () => {
    await get('/api/member/settings');

    expect(network.sent[0].url).toBe('/api/member/settings');
    expect(network.sent[0].init.method).toBe('GET');
    expect(network.sent[0].headers.Authorization).toBe('Bearer tok');
  });

  it('carries no token to an outside service', async () => {
    await get('?radius=50', undefined, outsideBase);

    expect(network.sent[0].url).toBe(`${outsideBase}?radius=50`);
    expect(network.sent[0].headers.Authorization).toBeUndefined();
    expect(network.sent[0].headers.AppCode).toBeDefined();
  });

  it.each([
    { verb: 'put', call: () => put('/api/x', { a: 1 }), method: 'PUT' },
    { verb: 'remove', call: () => remove('/api/x', { a: 1 }), method: 'DELETE' },
  ])('$verb sends its JSON body to the base address', async ({ call, method }) => {
    await call();
    expect(network.sent[0]).toMatchObject({ url: '/api/x', init: { method, body: '{"a":1}' } });
  });

  it('sends a null body as JSON and leaves out members without a value', async () => {
    await post('/api/a', null);
    await post('/api/b', { kept: 1, dropped: undefined });

    expect(network.sent.map((request) => request.init.body)).toEqual(['null', '{"kept":1}']);
  });

  it('sends a form given in the options instead of the JSON body', async () => {
    const form = 'grant_type=authorization_code&code=a%26b';
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };

    await post('connect/token', null, { body: form, headers });

    expect(network.sent[0].init.body).toBe(form);
    expect(network.sent[0].headers['Content-Type']).toBe(headers['Content-Type']);
  });

  it('leaves the multipart type with its boundary to the platform', async () => {
    const form = new FormData();
    form.append('cardName', 'Dental');

    await post('/api/account/wallet/add', null, {
      body: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });

    expect(network.sent[0].init.body).toBe(form);
    expect(network.sent[0].headers['Content-Type']).toBeUndefined();
    expect(network.sent[0].headers.Authorization).toBe('Bearer tok');
  });
});

describe('replies of hosts other than the member API', () => {
  const identityServer = 'https://identity.example.test/';

  beforeEach(async () => {
    Config.ID4_ISSUER = identityServer;
    await setAccessToken('member-token');
  });

  afterEach(() => {
    Config.ID4_ISSUER = '';
  });

  it.each([
    { host: 'the member API', base: undefined, renews: true },
    { host: 'the identity server', base: identityServer, renews: false },
    { host: 'an outside service', base: outsideBase, renews: false },
  ])(
    "$host: a renewed token is taken only when the reply is the API's",
    async ({ base, renews }) => {
      network.reply({ body: '{}', headers: { Authorization: 'Bearer other-host-token' } });

      await get('/x', undefined, base);

      expect(await getAccessToken()).toBe(renews ? 'other-host-token' : 'member-token');
    },
  );

  it.each([
    { host: 'the identity server', base: identityServer },
    { host: 'an outside service', base: outsideBase },
  ])('$host: a 401 is an ordinary failure that signs nobody out', async ({ base }) => {
    network.reply({ status: 401, statusText: 'Unauthorized' });

    const failure = await get('/x', undefined, base).catch((error: Error) => error);

    expect(failure).not.toBe(kUnauthorisedResponseError);
    expect((failure as Error).message).toBe('Unauthorized');
    expect(heard).toEqual([]);
  });

  it.each<{ call: string; headers: HeaderMap; sent?: string }>([
    {
      call: 'the token exchange',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      sent: undefined,
    },
    {
      call: 'a call that names its own bearer',
      headers: { Authorization: 'Bearer identity-access' },
      sent: 'Bearer identity-access',
    },
  ])('$call carries to the identity server no stored token', async ({ headers, sent }) => {
    await post('connect/token', null, { headers, body: 'code=1' }, identityServer);

    expect(network.sent[0].headers.Authorization).toBe(sent);
  });
});

describe('the client timeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A server that accepts the request and never answers, until the client gives up.
  function silentServer() {
    globalThis.fetch = ((_address: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      })) as typeof fetch;
  }

  it('ends a request without a reply after a minute, as a failure', async () => {
    silentServer();
    const outcome = get('/api/member/settings').catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(kRequestTimeoutMs - 1);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(heard).toEqual([]);
  });

  it('leaves a reply that arrives in time alone', async () => {
    network.reply({ body: '{"isSuccess":true}' });
    await expect(get('/api/member/settings')).resolves.toEqual({ isSuccess: true });
    await jest.advanceTimersByTimeAsync(kRequestTimeoutMs);
  });
});
