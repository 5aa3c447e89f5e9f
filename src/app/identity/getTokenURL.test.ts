import { challenge } from './authorizationAttempt';
import { getAuthURL } from './getAuthURL';
import { getTokenURL } from './getTokenURL';

const fieldsOf = (form: string) => new URLSearchParams(form);

describe('the token request form', () => {
  it('carries the keys in order, with the current attempt verifier once', async () => {
    await getAuthURL();
    const form = getTokenURL('openid profile', 'the-state', undefined, 'the-code', 'the-session');
    const fields = fieldsOf(form);
    expect([...fields.keys()]).toEqual([
      'grant_type',
      'scope',
      'redirect_uri',
      'state',
      'client_id',
      'code_verifier',
      'code',
      'session_state',
    ]);
    expect(fields.get('grant_type')).toBe('authorization_code');
    expect(fields.getAll('code_verifier')).toEqual([challenge.codeVerifier]);
    expect(fields.get('session_state')).toBe('the-session');
  });

  it.each([undefined, null, ''])(
    'uses "pex-be-scope" when the redirect carried no scope (%p)',
    (scope) => {
      expect(fieldsOf(getTokenURL(scope, 's', 'v', 'c', 'ss')).get('scope')).toBe('pex-be-scope');
    },
  );

  it('encodes blanks once and keeps hostile values inside their own field', () => {
    const form = getTokenURL(
      'openid profile',
      'a&code_verifier=forged',
      'verifier',
      'x=1&code=2',
      'b c',
    );
    expect(form).toContain('scope=openid%20profile&');
    expect(form).not.toContain('%25');
    const fields = fieldsOf(form);
    expect(fields.getAll('code_verifier')).toEqual(['verifier']);
    expect(fields.getAll('code')).toEqual(['x=1&code=2']);
    expect(fields.get('state')).toBe('a&code_verifier=forged');
    expect(fields.get('session_state')).toBe('b c');
  });

  it('keeps the attempt verifier when an end-session address was built meanwhile', async () => {
    await getAuthURL();
    const verifier = challenge.codeVerifier;
    await getAuthURL({ authorize: 'connect/endsession' });
    expect(fieldsOf(getTokenURL('s', 'st', undefined, 'c', 'ss')).get('code_verifier')).toBe(
      verifier,
    );
  });
});
