import { RequestLog } from './requestLog';

describe('the demo request log', () => {
  it.each([
    ['/chat/console?client_params=%7B%22token%22%3A%22eyJsecret%22%7D&debug=false', 'eyJsecret'],
    ['/oauthredirect?code=abcdef123456&state=xyz', 'abcdef123456'],
    ['/places/json?key=demo&access_token=tok-1234567890', 'tok-1234567890'],
  ])('keeps %s out of the log in the clear', (url, secret) => {
    const log = new RequestLog();
    log.record('GET', url, {}, undefined);
    const [entry] = log.list();
    expect(entry.path).not.toContain(secret);
    expect(entry.path.split('?')[0]).toBe(url.split('?')[0]);
  });

  it('masks secret headers and body fields but keeps the rest readable', () => {
    const log = new RequestLog();
    log.record(
      'POST',
      '/api/account/register?state=open',
      { authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9', appcode: '1' },
      { email: 'demo@halvora.test', password: 'Demo-pass1', nested: { cvv: '123' } },
    );
    const [entry] = log.list();
    expect(entry.path).toBe('/api/account/register?state=open');
    expect(entry.headers).toEqual({ authorization: 'Bear***', appcode: '1' });
    expect(entry.body).toEqual({
      email: 'demo@halvora.test',
      password: 'Demo***',
      nested: { cvv: '***' },
    });
  });

  it("masks the ask-a-doctor envelope's password and company key", () => {
    const log = new RequestLog();
    const credentials = { username: 'HLV100001', password: 'Demo', companypw: 'demo-company-key' };
    log.record('POST', '/edoc/edocmobileservices.asmx', {}, { operation: 'Login', credentials });
    expect(log.list()[0].body).toEqual({
      operation: 'Login',
      credentials: { username: 'HLV100001', password: '***', companypw: 'demo***' },
    });
  });
});
