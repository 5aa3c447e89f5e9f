/*
 * Runs the recommend form in a real navigation stack against a fake network. Each test may swap
 * one of the three canned replies before opening the form, then checks the texts on screen and the
 * nominations sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PROFILE, RECOMMEND_PROVIDER } from '@/app/screenNames';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { asJson, envelope } from '@/test/hostileReplies';
import { renderStack, RouteName } from '@/test/renderStack';

import { RecommendProviderScreen } from './RecommendProviderScreen';

const states = [{ state: 'Texas', abbreviation: 'TX', country: 'United States' }];
const benefits = { benefits: [{ benefitCode: 'EP', name: 'Dental Savings' }] };
/**
 * A reply that arrives but reports a refusal, unlike a request that fails.
 */
const refused = (message: string) => asJson({ isSuccess: false, message, data: null });

let network: FakeFetch;
let replies: { benefits: FakeReply; states: FakeReply; nominate: FakeReply };

beforeEach(() => {
  // Fresh successful replies for each test, so a reply swapped in one does not reach the next.
  replies = { benefits: envelope(benefits), states: envelope(states), nominate: envelope(null) };
  network = installFakeFetch();
  // The handler reads replies when a request arrives, so a test can replace one without installing
  // the fake again. Any address other than the two lists gets the nomination reply.
  network.reply(({ url }) => {
    if (url.includes('/api/member/benefitsbyprovider/')) return replies.benefits;
    if (url.includes('/api/member/v2/statecode')) return replies.states;
    return replies.nominate;
  });
});
afterEach(() => network.restore());

const nominations = () =>
  network.sent.filter(({ url }) => url.endsWith('/api/providers/v2/nominate'));

async function openForm() {
  await renderStack({
    screens: { [RECOMMEND_PROVIDER]: RecommendProviderScreen, [PROFILE]: RouteName },
    initialRouteName: RECOMMEND_PROVIDER,
  });
  // Waits for the heading, so the tests start with the form drawn.
  expect(await screen.findByText('Provider Details')).toBeOnTheScreen();
}

describe('the two lists', () => {
  it.each([
    [
      'both refused: the benefits message alone',
      refused('No benefits'),
      refused('No states'),
      'No benefits',
      'No states',
    ],
    [
      'the states refused: their message',
      envelope(benefits),
      refused('No states'),
      'No states',
      'No benefits',
    ],
  ])('%s', async (_case, benefitReply, stateReply, shown, hidden) => {
    // Both must be set before the form opens, or the lists could load with the default replies.
    replies.benefits = benefitReply;
    replies.states = stateReply;
    await openForm();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Looked up only after the expected message is there; earlier, its absence would prove
    // nothing.
    expect(screen.queryByText(hidden)).toBeNull();
  });
});

describe('recommending', () => {
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  it('sends nothing from the untouched form and shows the required messages', async () => {
    await openForm();
    // Validation is asynchronous; the async act lets its state updates settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Recommend')));
    expect(await screen.findByText('Please enter provider name')).toBeOnTheScreen();
    expect(screen.getByText('Please select a benefit')).toBeOnTheScreen();
    // The e-mail is optional, so an empty one gives no message.
    expect(screen.queryByText('Please enter provider email')).toBeNull();
    expect(nominations()).toEqual([]);
  });

  it('keeps a typed value that the rules refuse, with its message once the field is left', async () => {
    await openForm();
    // Nine digits, one short of what phonePattern needs.
    type('Phone Number*', '512555012');
    // The text row shows its error only once touched, and the blur is what marks it so.
    await act(async () => fireEvent(screen.getByPlaceholderText('Phone Number*'), 'blur'));
    expect(await screen.findByText('Please enter a valid phone number')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Phone Number*').props.value).toBe('512555012');
  });
});
