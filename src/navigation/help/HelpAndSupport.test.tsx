import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { navigate, navigationRef } from '@/app/navigationService';
import { setAccessToken } from '@/app/persistedKeys';
import { FAQ_SCREEN, LEGAL, HELP_AND_SUPPORT } from '@/app/screenNames';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { renderApp } from '@/test/renderApp';

let network: FakeFetch;
let app: ReturnType<typeof renderApp>;

beforeEach(async () => {
  jest.useFakeTimers();
  network = installFakeFetch();
  await setAccessToken('member-api-token');
});

afterEach(() => {
  app.queryClient.clear();
  network.restore();
  jest.useRealTimers();
});

const faqRequests = () => network.sent.filter((request) => request.url.includes('/api/faq/'));
const analyticsHits = () => network.sent.filter((request) => request.url.includes('matomo.php'));
const currentRoute = () => navigationRef.getCurrentRoute();

async function openHelp() {
  app = renderApp();
  await app.signIn();
  await act(async () => navigate(HELP_AND_SUPPORT));
}

const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

const faqReply = (questions: string[]): FakeReply => ({
  body: JSON.stringify(questions.map((question) => ({ question, answer: `<p>${question}</p>` }))),
});

describe('the FAQ row', () => {
  it('asks the FAQ service with its Basic credential and no bearer token', async () => {
    network.reply(faqReply(['How do I log in?']));
    await openHelp();
    await tap('FAQ');

    expect(faqRequests()).toHaveLength(1);
    const [request] = faqRequests();
    expect(request.url).toBe(`${Config.BASE_URL}/api/faq/getallfaqs/false`);
    expect(request.headers.Authorization).toBe(`Basic ${Config.FAQ_BASIC_CREDENTIAL}`);
    expect(JSON.stringify(request.headers)).not.toContain('member-api-token');
  });

  it('opens the FAQ with the reply, and fetches anew at every tap', async () => {
    network.reply(faqReply(['How do I log in?']));
    await openHelp();
    await tap('FAQ');
    expect(currentRoute()?.name).toBe(FAQ_SCREEN);
    expect(screen.getByText('How do I log in?')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    network.reply(faqReply(['Where is my card?']));
    await tap('FAQ');

    expect(faqRequests()).toHaveLength(2);
    expect(screen.getByText('Where is my card?')).toBeTruthy();
  });

  it('a reply that is not JSON opens an empty FAQ', async () => {
    network.reply({ body: 'Service maintenance' });
    await openHelp();
    await tap('FAQ');

    expect(currentRoute()).toMatchObject({ name: FAQ_SCREEN, params: { data: null } });
  });

  it('shows the loading overlay while the FAQ is fetched, and stays after a failure', async () => {
    let fail: (error: Error) => void = () => {};
    network.reply((request) =>
      request.url.includes('/api/faq/')
        ? (new Promise<never>((_resolve, reject) => (fail = reject)) as never)
        : { status: 204 },
    );
    await openHelp();
    await tap('FAQ');
    expect(await screen.findByText('Loading...')).toBeTruthy();

    await act(async () => fail(new Error('offline')));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(currentRoute()?.name).toBe(HELP_AND_SUPPORT);
  });
});

describe('the other rows', () => {
  it('Legal opens without a request and without analytics', async () => {
    await openHelp();
    const sentBefore = network.sent.length;
    await tap('Legal');

    expect(currentRoute()?.name).toBe(LEGAL);
    expect(network.sent).toHaveLength(sentBefore);
  });

  it('Contact Us is counted, then opens the contact page', async () => {
    await openHelp();
    await tap('Contact Us');

    expect(currentRoute()?.name).toBe('Contact');
    const fields = new URLSearchParams(String(analyticsHits().at(-1)?.init.body));
    expect(fields.get('e_a')).toBe('view_contact_us');
  });
});
