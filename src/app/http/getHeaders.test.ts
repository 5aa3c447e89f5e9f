import AsyncStorage from '@react-native-async-storage/async-storage';

import { setCurrentLocale } from '@/app/persistedKeys';

import { getHeaders, standardHeaders, type HeaderSettings } from './getHeaders';

const settings: HeaderSettings = {
  token: null,
  sendsCredentials: true,
  isProd: false,
  gatewayKey: 'gateway-key',
  language: 'en',
  appCode: '7',
  deviceType: 'iOS',
  buildVersion: '1.0.0.12',
};

describe('standardHeaders', () => {
  it('adds the standard headers in their order after the caller headers, in theirs', () => {
    const headers = standardHeaders(
      { 'X-Zeta': 'z', 'X-Alpha': 'a' },
      { ...settings, token: 'tok', isProd: true },
    );

    expect(Object.entries(headers)).toEqual([
      ['X-Zeta', 'z'],
      ['X-Alpha', 'a'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['Accept', 'application/json'],
      ['Accept-Language', 'en'],
      ['AppCode', '7'],
      ['Device-Type', 'iOS'],
      ['Build-Version', '1.0.0.12'],
      ['Ocp-Apim-Subscription-Key', 'gateway-key'],
    ]);
  });

  it.each([
    { when: 'no token is stored', overrides: { token: null }, expected: undefined },
    { when: 'the token is empty', overrides: { token: '' }, expected: undefined },
    {
      when: 'a token goes to the own services',
      overrides: { token: 'tok' },
      expected: 'Bearer tok',
    },
    {
      when: 'a token would go to an outside service',
      overrides: { token: 'tok', sendsCredentials: false },
      expected: undefined,
    },
  ])('bearer header when $when: $expected', ({ overrides, expected }) => {
    expect(standardHeaders({}, { ...settings, ...overrides }).Authorization).toBe(expected);
  });

  it.each([
    { build: 'production, own services', overrides: { isProd: true }, expected: 'gateway-key' },
    {
      build: 'production, outside service',
      overrides: { isProd: true, sendsCredentials: false },
      expected: undefined,
    },
    { build: 'not production, own services', overrides: { isProd: false }, expected: undefined },
  ])('gateway key in $build: $expected', ({ overrides, expected }) => {
    const headers = standardHeaders({}, { ...settings, ...overrides });
    expect(headers['Ocp-Apim-Subscription-Key']).toBe(expected);
  });

  it("keeps the caller's own credential and sends no bearer token beside it", () => {
    const headers = standardHeaders({ Authorization: 'Basic faq' }, { ...settings, token: 'tok' });
    expect(headers.Authorization).toBe('Basic faq');
  });

  it("keeps the caller's content type and adds no JSON type", () => {
    const headers = standardHeaders({ 'Content-Type': 'multipart/form-data' }, settings);
    expect(headers['Content-Type']).toBe('multipart/form-data');
  });

  it('fills an empty caller header with the standard value', () => {
    const headers = standardHeaders(
      { 'Content-Type': '', Authorization: '' },
      {
        ...settings,
        token: 'tok',
      },
    );
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers.Authorization).toBe('Bearer tok');
  });

  it("adds the JSON type to the caller's own Accept", () => {
    const headers = standardHeaders({ Accept: 'application/pdf' }, settings);
    expect(headers.Accept).toBe('application/pdf, application/json');
  });

  it.each([
    ['es', 'es'],
    [null, 'en'],
    ['', 'en'],
  ])('the stored language %p is sent as %p', (language, expected) => {
    expect(standardHeaders({}, { ...settings, language })['Accept-Language']).toBe(expected);
  });
});

describe('getHeaders', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads the language at every call, so a request carries the one chosen last', async () => {
    await setCurrentLocale('es');
    expect((await getHeaders(null))['Accept-Language']).toBe('es');

    await setCurrentLocale('en');
    expect((await getHeaders(null))['Accept-Language']).toBe('en');
  });

  it('sends the bearer token only when the request goes to the own services', async () => {
    expect((await getHeaders('tok')).Authorization).toBe('Bearer tok');
    expect((await getHeaders('tok', {}, false)).Authorization).toBeUndefined();
  });
});
