import { MatomoTracker } from './MatomoTracker';

type SentHit = { url: string; init: RequestInit };

function fakeFetch(reply: { status: number; statusText?: string } | Error = { status: 204 }) {
  const sent: SentHit[] = [];
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    if (reply instanceof Error) throw reply;
    const { status, statusText = '' } = reply;
    return { ok: status >= 200 && status < 300, status, statusText } as Response;
  });
  return sent;
}

const tracker = (settings: Partial<ConstructorParameters<typeof MatomoTracker>[0]> = {}) =>
  new MatomoTracker({ urlBase: 'https://stats.example.test/piwik.php', siteId: 7, ...settings });

const realFetch = global.fetch;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  global.fetch = realFetch;
});

describe('the hit', () => {
  it('posts an event as form fields to the tracker address, without the API headers', async () => {
    const sent = fakeFetch();

    await tracker().trackEvent({
      category: 'Accounts',
      action: 'switch_account',
      name: 'Account_12_345',
      userInfo: { uid: 'ann@example.test' },
    });

    expect(sent).toEqual([
      {
        url: 'https://stats.example.test/piwik.php/matomo.php',
        init: {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
          },
          body:
            'idsite=7&rec=1&apiv=1&send_image=0&e_c=Accounts&e_a=switch_account' +
            '&e_n=Account_12_345&uid=ann%40example.test&lang=',
        },
      },
    ]);
  });

  it.each([
    [
      'the app start with its dimensions',
      (subject: MatomoTracker) =>
        subject.trackAppStart({
          userInfo: {
            uid: 'ann@example.test',
            dimension1: 'G-1',
            dimension2: 'TX',
            dimension3: 'iOS App',
            dimension4: 'M 9',
            dimension5: 'Ann Lee',
          },
        }),
      'idsite=7&rec=1&apiv=1&send_image=0&action_name=App%20%2F%20start&uid=ann%40example.test' +
        '&dimension1=G-1&dimension2=TX&dimension3=iOS%20App&dimension4=M%209&dimension5=Ann%20Lee&lang=',
    ],
    [
      'special characters in every field',
      (subject: MatomoTracker) =>
        subject.trackEvent({
          category: 'My Benefits',
          action: 'view_T&C',
          name: 'Benefit_Open_Dental & Vision 50%/año+',
          userInfo: { uid: '' },
        }),
      'idsite=7&rec=1&apiv=1&send_image=0&e_c=My%20Benefits&e_a=view_T%26C' +
        '&e_n=Benefit_Open_Dental%20%26%20Vision%2050%25%2Fa%C3%B1o%2B&uid=&lang=',
    ],
    [
      'an event with a value and no name',
      (subject: MatomoTracker) =>
        subject.trackEvent({ category: 'Rain', action: 'view', value: 0 }),
      'idsite=7&rec=1&apiv=1&send_image=0&e_c=Rain&e_a=view&e_n=undefined&e_v=0&lang=',
    ],
    [
      'a link, sent twice',
      (subject: MatomoTracker) => subject.trackLink({ link: 'https://x.test/a?b=1' }),
      'idsite=7&rec=1&apiv=1&send_image=0&link=https%3A%2F%2Fx.test%2Fa%3Fb%3D1' +
        '&url=https%3A%2F%2Fx.test%2Fa%3Fb%3D1&lang=',
    ],
    [
      'a screen view',
      (subject: MatomoTracker) => subject.trackScreenView({ name: 'Home' }),
      'idsite=7&rec=1&apiv=1&send_image=0&action_name=Screen%20%2F%20Home&lang=',
    ],
  ])('%s', async (_case, track, body) => {
    const sent = fakeFetch();

    await track(tracker());

    expect(sent.map((hit) => hit.init.body)).toEqual([body]);
  });

  it('puts the tracker user id after apiv, where a caller uid replaces it', async () => {
    const sent = fakeFetch();
    const withUser = tracker({ userId: 'own id' });

    await withUser.trackAction({ name: 'Open' });
    await withUser.trackAction({ name: 'Open', userInfo: { uid: 'caller', lang: 'es' } });

    expect(sent.map((hit) => hit.init.body)).toEqual([
      'idsite=7&rec=1&apiv=1&uid=own%20id&send_image=0&action_name=Open&lang=',
      'idsite=7&rec=1&apiv=1&uid=caller&send_image=0&action_name=Open&lang=',
    ]);
  });
});

describe('the tracker address', () => {
  it.each([
    ['https://stats.example.test/piwik.php', {}, 'https://stats.example.test/piwik.php/matomo.php'],
    ['https://stats.example.test/', {}, 'https://stats.example.test/matomo.php'],
    ['https://stats.example.test', { trackerUrl: 'https://t.test/hit' }, 'https://t.test/hit'],
  ])('base %s posts to the right address', async (urlBase, settings, address) => {
    const sent = fakeFetch();

    await tracker({ urlBase, ...settings }).trackAppStart();

    expect(sent[0].url).toBe(address);
  });

  it.each([
    [{ urlBase: '' }, 'urlBase is required for Matomo tracking.'],
    [{ siteId: 0 }, 'siteId is required for Matomo tracking.'],
  ])('refuses construction with %p', (settings, message) => {
    expect(() => tracker(settings)).toThrow(message);
  });
});

describe('required fields', () => {
  it.each([
    [
      'an empty category, even with no action',
      { category: '', action: '' },
      'Error: category is required.',
    ],
    ['a missing action', { category: 'Rain', action: '' }, 'Error: action is required.'],
  ])('an event with %s is refused before sending', (_case, record, message) => {
    const sent = fakeFetch();

    expect(() => tracker().trackEvent(record)).toThrow(message);
    expect(sent).toHaveLength(0);
  });

  it('a disabled tracker sends nothing but still refuses an incomplete record', async () => {
    const sent = fakeFetch();
    const disabled = tracker({ disabled: true });

    await expect(
      disabled.trackEvent({ category: 'Rain', action: 'view' }),
    ).resolves.toBeUndefined();
    expect(() => disabled.trackLink({ link: '' })).toThrow('Error: link is required.');
    expect(sent).toHaveLength(0);
  });
});

describe('failures after sending', () => {
  it('takes any 2xx as success', async () => {
    fakeFetch({ status: 204 });

    const result = await tracker().trackAppStart();

    expect(result).toMatchObject({ status: 204 });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500 reply', { status: 500, statusText: 'Internal Server Error' }, 'Internal Server Error'],
    ['a 400 reply', { status: 400, statusText: 'Bad Request' }, 'Bad Request'],
    ['a refused connection', new Error('Network request failed'), 'Network request failed'],
  ])('logs %s and completes without raising', async (_case, reply, message) => {
    fakeFetch(reply);

    const result = await tracker().trackAppStart();

    expect(result).toEqual(new Error(message));
    expect(consoleError).toHaveBeenCalledWith('Matomo tracking error:', new Error(message));
  });
});
