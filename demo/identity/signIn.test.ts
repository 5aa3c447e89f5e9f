/*
 * Runs the identity server and the member API end to end against one demo process, started once
 * for all the tests here. The helpers build on each other: an attempt supplies the PKCE values,
 * `signIn` takes a browser through the login page to the app's redirect, `tokensFor` trades the
 * code for tokens, and `memberToken` exchanges those for a member API token. A test enters this
 * path at the step it needs. Because the process is shared, what one test changes in it can reach
 * the tests after it.
 */
import { createHash, randomBytes } from 'node:crypto';

import { loadDemoEnv } from '../env';
import { TestBrowser } from '../testing/browser';
import { startDemoProcess, type DemoProcess } from '../testing/demoProcess';

const CLIENT_ID = 'pex-uat';
const SCOPE = 'openid profile HVClaims pex-be-scope username email';

let demo: DemoProcess;
let password: string;

beforeAll(async () => {
  // Must come before the next line, which reads a setting this call may have to fill in.
  loadDemoEnv();
  password = process.env.DEMO_MEMBER_PASSWORD!;
  demo = await startDemoProcess();
});
// If the start failed, `demo` is still unset, and the optional call keeps a second error from
// covering the first.
afterAll(() => demo?.stop());

/**
 * The one-time values of a single authorization request. The challenge goes out first and the
 * verifier is held back until the token request; state returns in the redirect and nonce in the ID
 * token, where they can be compared.
 */
type Attempt = { verifier: string; challenge: string; state: string; nonce: string };

function newAttempt(): Attempt {
  // 32 bytes become 43 base64url characters, the shortest verifier PKCE allows.
  const verifier = randomBytes(32).toString('base64url');
  return {
    verifier,
    challenge: createHash('sha256').update(verifier).digest('base64url'),
    state: randomBytes(24).toString('base64url'),
    nonce: randomBytes(24).toString('base64url'),
  };
}

/**
 * Takes pairs to keep their order, and writes a space as %20 where URLSearchParams would write a
 * plus sign.
 */
const encode = (fields: [string, string][]) =>
  fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/**
 * A function, since the origin is not known until beforeAll has run.
 */
const redirectUri = () => `${demo.origin}/oauthredirect`;

// The query the app sends to both pages, keys in the app's order.
function pageQuery(attempt: Attempt, policy = 'Email', overrides: Record<string, string> = {}) {
  // The overrides are spread last: a known name gets the new value but keeps its place, so the
  // order of the query stays the same.
  const fields: Record<string, string> = {
    nonce: attempt.nonce,
    response_type: 'code',
    code_challenge_method: 'S256',
    scope: SCOPE,
    code_challenge: attempt.challenge,
    login_resolution_policy: policy,
    redirect_uri: redirectUri(),
    client_id: CLIENT_ID,
    state: attempt.state,
    ...overrides,
  };
  return encode(Object.entries(fields));
}

const authorizeUrl = (attempt: Attempt, policy?: string, overrides?: Record<string, string>) =>
  `${demo.origin}/identity/connect/authorize?${pageQuery(attempt, policy, overrides)}`;

/**
 * A relative address such as /identity/interaction/abc is resolved against the demo origin, an
 * absolute one stays as it is, and a missing header gives the demo's root.
 */
const locationOf = (response: Response) =>
  new URL(response.headers.get('location') ?? '', demo.origin).href;

// Follows the identity server's own redirects until it sends the browser to the app.
async function untilRedirectToApp(browser: TestBrowser, response: Response): Promise<URL> {
  let current = response;
  while (current.status === 303 || current.status === 302) {
    const next = locationOf(current);
    // Tested before the request, so the app's address is returned and not fetched; the code is
    // already in its query.
    if (next.startsWith(redirectUri())) return new URL(next);
    current = await browser.request(next);
  }
  // A login page shown again answers 200, so a rejected password ends up here with that status in
  // the message.
  throw new Error(`No redirect to the app, status ${current.status}`);
}

async function openLoginPage(browser: TestBrowser, attempt: Attempt, policy?: string) {
  const authorize = await browser.request(authorizeUrl(attempt, policy));
  expect(authorize.status).toBe(303);
  const loginPage = locationOf(authorize);
  const page = await browser.request(loginPage);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('id="loginForm"');
  // Matches the form action, which the login page builds from its own path plus /login.
  return `${loginPage}/login`;
}

async function signIn(login: string, policy = 'Email') {
  // A new browser holds no session, so the login form is sure to appear. It is returned for tests
  // that go on with the session it has gained.
  const browser = new TestBrowser();
  const attempt = newAttempt();
  const loginAction = await openLoginPage(browser, attempt, policy);
  const submitted = await browser.submit(loginAction, { username: login, password });
  const redirect = await untilRedirectToApp(browser, submitted);
  return { browser, attempt, redirect };
}

/**
 * The verifier is a separate argument so that a test can send one that does not belong to the code
 * in the redirect.
 */
function tokenRequest(redirect: URL, codeVerifier: string) {
  const query = redirect.searchParams;
  const form = encode([
    ['grant_type', 'authorization_code'],
    ['scope', query.get('scope') || 'pex-be-scope'],
    ['redirect_uri', redirectUri()],
    ['state', query.get('state') ?? ''],
    ['client_id', CLIENT_ID],
    ['code_verifier', codeVerifier],
    ['code', query.get('code') ?? ''],
    ['session_state', query.get('session_state') ?? ''],
  ]);
  return fetch(`${demo.origin}/identity/connect/token`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      session_state: query.get('session_state') ?? '',
    },
    body: form,
  });
}

/**
 * Reads the middle part of the token without checking the signature, which is enough for comparing
 * claims.
 */
const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

const api = (path: string, init: RequestInit = {}) => fetch(`${demo.origin}/api${path}`, init);

/**
 * The default app code is the one accepted together with CLIENT_ID; other codes are passed in to
 * see the exchange refused.
 */
function ssoExchange(accessToken: string, body: Record<string, string>, appCode = '1') {
  return api('/member/sso-identityserver', {
    method: 'POST',
    headers: { ...bearer(accessToken), 'Content-Type': 'application/json', AppCode: appCode },
    body: JSON.stringify(body),
  });
}

async function tokensFor(login: string, policy?: string) {
  const { attempt, redirect, browser } = await signIn(login, policy);
  const tokens = (await (await tokenRequest(redirect, attempt.verifier)).json()) as {
    access_token: string;
    id_token: string;
  };
  return { attempt, redirect, browser, tokens };
}

/**
 * The result is the member API's own token. The access token of the identity server only serves to
 * obtain it and is refused by the other API calls.
 */
async function memberToken(login: string, policy?: string) {
  const { tokens } = await tokensFor(login, policy);
  const reply = await ssoExchange(tokens.access_token, { idToken: tokens.id_token });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

describe('a full sign-in with code and PKCE', () => {
  it('goes from the login page to a member-API call with a renewed token', async () => {
    const { attempt, redirect } = await signIn('demo@halvora.test');
    expect(redirect.searchParams.get('state')).toBe(attempt.state);
    expect(redirect.searchParams.get('session_state')).toBeTruthy();
    expect(redirect.searchParams.get('scope')).toBe(SCOPE);
    // `searchParams` reads a plus sign and %20 alike as a space, so the raw query is checked too,
    // to pin the %20 form.
    expect(redirect.search).toContain(`scope=${encodeURIComponent(SCOPE)}`);

    const tokenReply = await tokenRequest(redirect, attempt.verifier);
    expect(tokenReply.status).toBe(200);
    const tokens = (await tokenReply.json()) as { access_token: string; id_token: string };
    expect(claimsOf(tokens.id_token).nonce).toBe(attempt.nonce);

    const userInfo = await fetch(`${demo.origin}/identity/connect/userinfo`, {
      headers: bearer(tokens.access_token),
    });
    const claims = (await userInfo.json()) as Record<string, string>;
    expect(claims).toMatchObject({ email: 'demo@halvora.test', preferred_username: 'HLV100001' });
    // Both answers must name the same subject, as it is what ties the user info to the ID token.
    expect(claims.sub).toBe(claimsOf(tokens.id_token).sub);

    const sso = await ssoExchange(tokens.access_token, {
      idToken: tokens.id_token,
      accessCode: tokens.access_token,
      subject: claims.sub,
      email: claims.email,
      preferredUsername: claims.preferred_username,
    });
    expect(sso.status).toBe(200);
    const signedIn = (await sso.json()) as {
      isSuccess: boolean;
      data: { token: string; profile: { memberId: string } };
    };
    expect(signedIn.isSuccess).toBe(true);
    expect(signedIn.data.profile.memberId).toBe('HLV100001');

    const memberships = await api('/account/membershiplist', {
      headers: bearer(signedIn.data.token),
    });
    expect(memberships.status).toBe(200);
    expect(((await memberships.json()) as { data: unknown[] }).data).toHaveLength(1);
    // A successful call hands back a new token in this header. It has to differ from the one sent,
    // and the next call proves that it works.
    const renewed = memberships.headers.get('authorization');
    expect(renewed).toMatch(/^Bearer \S+$/);
    expect(renewed).not.toBe(`Bearer ${signedIn.data.token}`);

    // The header value already starts with "Bearer", so it goes back unchanged and not through
    // `bearer`.
    const again = await api('/account/membershiplist', { headers: { Authorization: renewed! } });
    expect(again.status).toBe(200);
  });

  it('signs in the account of a member id when the page is asked to read one', async () => {
    const token = await memberToken('HLV200002', 'Username');
    const reply = await api('/account/membershiplist', { headers: bearer(token) });
    const { data } = (await reply.json()) as { data: { originalMemberId: string }[] };
    // The login names the second membership only, yet both come back: a member ID finds the whole
    // account that holds it.
    expect(data.map((membership) => membership.originalMemberId)).toEqual([
      'HLV200001',
      'HLV200002',
    ]);
  });

  it('shows the form again after a wrong password', async () => {
    const browser = new TestBrowser();
    const loginAction = await openLoginPage(browser, newAttempt());
    const reply = await browser.submit(loginAction, {
      username: 'demo@halvora.test',
      password: `${password}x`,
    });
    // A refused login is neither a redirect nor an error status, so the alert in the page is the
    // sign of failure.
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('role="alert"');
  });

  it('refuses the code with a verifier other than the attempt one', async () => {
    const { redirect } = await signIn('demo@halvora.test');
    // The verifier of another attempt is well formed but hashes to a different challenge, so the
    // refusal comes from the comparison and not from the format.
    const reply = await tokenRequest(redirect, newAttempt().verifier);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { error: string }).error).toBe('invalid_grant');
  });

  it.each([
    ['no challenge', { code_challenge: '' }],
    ['the plain method', { code_challenge_method: 'plain' }],
  ])('refuses an authorize request with %s', async (_case, overrides) => {
    // Client and redirect address are valid here, so the provider reports the fault in the query
    // of a redirect and not on its error page.
    const reply = await new TestBrowser().request(authorizeUrl(newAttempt(), 'Email', overrides));
    expect(reply.status).toBe(303);
    expect(new URL(locationOf(reply)).searchParams.get('error')).toBe('invalid_request');
  });
});

describe('the end-session page', () => {
  it('ends the session at once, so the next sign-in asks for the password', async () => {
    const { browser } = await signIn('demo@halvora.test');
    const withSession = await browser.request(authorizeUrl(newAttempt()));
    // Going straight to the app without a login page shows that a session exists; otherwise the
    // check after the logout would prove nothing.
    expect(locationOf(withSession).startsWith(redirectUri())).toBe(true);

    const logout = await browser.request(
      `${demo.origin}/identity/connect/endsession?${pageQuery(newAttempt())}`,
    );
    expect(logout.status).toBe(200);
    // A form would mean that the page still asks for confirmation before it ends the session.
    expect(await logout.text()).not.toContain('<form');
    expect(browser.has('_session')).toBe(false);

    const next = await browser.request(authorizeUrl(newAttempt()));
    // The same kind of request that reached the app before the logout now leads to the login step.
    expect(locationOf(next)).toContain('/identity/interaction/');
  });
});

describe('the member API', () => {
  it('refuses a request without a token, and the identity server access token', async () => {
    const { tokens } = await tokensFor('demo@halvora.test');
    expect((await api('/account/membershiplist')).status).toBe(401);
    const withIdentityToken = await api('/account/membershiplist', {
      headers: bearer(tokens.access_token),
    });
    expect(withIdentityToken.status).toBe(401);
  });

  it('refuses an identity token the identity server did not sign', async () => {
    const { tokens } = await tokensFor('demo@halvora.test');
    const [header, payload] = tokens.id_token.split('.');
    // Header and claims stay genuine and the signature is replaced by random bytes of the length
    // RS256 gives with a 2048-bit key, so the refusal has to come from verifying it.
    const forged = `${header}.${payload}.${randomBytes(256).toString('base64url')}`;
    const reply = await ssoExchange(tokens.access_token, { idToken: forged });
    // The exchange reports this refusal in the body, and no token may come along in the header.
    expect(await reply.json()).toMatchObject({ isSuccess: false, statusCode: 'ERR-010' });
    expect(reply.headers.get('authorization')).toBeNull();
  });

  // The ID token belongs to CLIENT_ID in both cases and only the app code changes, so the refusal
  // turns on the two not matching.
  it.each([
    { edition: 'another edition', appCode: '2' },
    { edition: 'no edition', appCode: '' },
  ])('refuses an identity token issued to the client of $edition', async ({ appCode }) => {
    const { tokens } = await tokensFor('demo@halvora.test');
    const reply = await ssoExchange(tokens.access_token, { idToken: tokens.id_token }, appCode);
    expect(await reply.json()).toMatchObject({ isSuccess: false, statusCode: 'ERR-010' });
  });

  it('refuses the exchange without the identity server bearer', async () => {
    const { tokens } = await tokensFor('demo@halvora.test');
    const reply = await api('/member/sso-identityserver', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: tokens.id_token }),
    });
    // Without a bearer the answer is a plain 401, unlike a bad ID token, which is reported in the
    // body.
    expect(reply.status).toBe(401);
  });

  it('answers 401 once the tokens were expired by the test control', async () => {
    const token = await memberToken('family@halvora.test');
    // Shows that the token is accepted at first, so the 401 below cannot stem from one that never
    // worked.
    expect((await api('/account/membershiplist', { headers: bearer(token) })).status).toBe(200);
    // This acts on the shared process, so a later test has to obtain a token of its own, as the
    // next one does.
    await fetch(`${demo.origin}/__demo/api-tokens/expire`, { method: 'POST' });
    const reply = await api('/account/membershiplist', { headers: bearer(token) });
    expect(reply.status).toBe(401);
    expect(reply.headers.get('authorization')).toBeNull();
  });

  it('lets the editions on other local ports read the renewed token', async () => {
    // Node's fetch sends no preflight by itself, so the request a browser would make first is
    // written out here.
    const preflight = await api('/account/membershiplist', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8181',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,appcode,device-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8181');
    const token = await memberToken('demo@halvora.test');
    const reply = await api('/account/membershiplist', {
      headers: { ...bearer(token), Origin: 'http://127.0.0.1:8181' },
    });
    // A script on another origin can read the renewed token only if the response exposes this
    // header.
    expect(reply.headers.get('access-control-expose-headers')).toContain('Authorization');
    // The counterpart: an origin that is not local gets no permission header.
    const foreign = await api('/health', { headers: { Origin: 'https://elsewhere.test' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
