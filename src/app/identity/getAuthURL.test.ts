import {
  challenge,
  currentAuthorizationAttempt,
  isCurrentAttemptNonce,
  isCurrentAttemptState,
} from './authorizationAttempt';
import { getAuthURL } from './getAuthURL';
import { ID4AuthType, kGIssuer } from './identityServer';
import { codeChallengeFor } from './pkce';

const queryOf = (address: string) => new URLSearchParams(address.slice(address.indexOf('?') + 1));

describe('the authorize address', () => {
  it('carries the query keys in order, with the scopes and the default policy', async () => {
    const address = await getAuthURL();
    expect(address.startsWith(`${kGIssuer}connect/authorize?`)).toBe(true);
    const query = queryOf(address);
    expect([...query.keys()]).toEqual([
      'nonce',
      'response_type',
      'code_challenge_method',
      'scope',
      'code_challenge',
      'login_resolution_policy',
      'redirect_uri',
      'client_id',
      'state',
    ]);
    expect(query.get('response_type')).toBe('code');
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.get('scope')).toBe('openid profile HVClaims pex-be-scope username email');
    expect(query.get('login_resolution_policy')).toBe('Email');
  });

  it('asks the identity server to read a member id for the member-id action', async () => {
    const address = await getAuthURL({ login_resolution_policy: ID4AuthType.loginWithMemberID });
    expect(queryOf(address).get('login_resolution_policy')).toBe('Username');
  });

  it('starts a new attempt each time, whose values it carries and whose verifier it hides', async () => {
    const first = queryOf(await getAuthURL());
    const firstVerifier = challenge.codeVerifier;
    const second = queryOf(await getAuthURL());
    const attempt = currentAuthorizationAttempt()!;

    expect(second.get('state')).not.toBe(first.get('state'));
    expect(second.get('nonce')).not.toBe(first.get('nonce'));
    expect(second.get('code_challenge')).not.toBe(first.get('code_challenge'));
    expect(challenge.codeVerifier).not.toBe(firstVerifier);

    expect(second.get('state')).toBe(attempt.state);
    expect(second.get('nonce')).toBe(attempt.nonce);
    expect(second.get('code_challenge')).toBe(
      await codeChallengeFor(attempt.challenge.codeVerifier),
    );
    expect(second.has('code_verifier')).toBe(false);
    expect(second.toString()).not.toContain(attempt.challenge.codeVerifier);
  });

  it('refuses the state and nonce of an earlier attempt once a new one started', async () => {
    const first = queryOf(await getAuthURL());
    const second = queryOf(await getAuthURL());
    expect(isCurrentAttemptState(first.get('state'))).toBe(false);
    expect(isCurrentAttemptNonce(first.get('nonce'))).toBe(false);
    expect(isCurrentAttemptState(second.get('state'))).toBe(true);
    expect(isCurrentAttemptNonce(second.get('nonce'))).toBe(true);
    expect(isCurrentAttemptState(undefined)).toBe(false);
  });

  it('keeps the last started attempt when two overlap', async () => {
    const [, later] = await Promise.all([getAuthURL(), getAuthURL()]);
    expect(isCurrentAttemptState(queryOf(later).get('state'))).toBe(true);
  });
});

describe('the end-session address', () => {
  it('carries the same keys, fresh state and nonce, and leaves the attempt as it was', async () => {
    const login = queryOf(await getAuthURL());
    const attempt = currentAuthorizationAttempt();
    const address = await getAuthURL({ authorize: 'connect/endsession' });
    const logout = queryOf(address);

    expect(address.startsWith(`${kGIssuer}connect/endsession?`)).toBe(true);
    expect([...logout.keys()]).toEqual([...login.keys()]);
    expect(logout.get('state')).not.toBe(login.get('state'));
    expect(logout.get('nonce')).not.toBe(login.get('nonce'));
    expect(logout.get('code_challenge')).toBe(login.get('code_challenge'));
    expect(currentAuthorizationAttempt()).toBe(attempt);
    expect(isCurrentAttemptState(login.get('state'))).toBe(true);
  });
});

describe('values placed in the address', () => {
  const hostile = {
    issuer: 'https://id.test/',
    client_id: 'pex-uat&client_id=intruder',
    redirect_uri: 'halvorapex:/oauth2redirect/provider?next=https://evil.test/#x',
    scope: 'openid profile',
    login_resolution_policy: 'Email&prompt=none',
  };

  it('keeps each value whole, as one value of its own key', async () => {
    const query = queryOf(await getAuthURL(hostile));
    expect(query.getAll('client_id')).toEqual([hostile.client_id]);
    expect(query.get('redirect_uri')).toBe(hostile.redirect_uri);
    expect(query.get('login_resolution_policy')).toBe(hostile.login_resolution_policy);
    expect(query.has('prompt')).toBe(false);
    expect([...query.keys()]).toHaveLength(9);
  });

  it('encodes each value exactly once', async () => {
    const address = await getAuthURL(hostile);
    expect(address).toContain('scope=openid%20profile&');
    expect(address).not.toContain('%25');
    expect(address).not.toContain('#');
  });
});
