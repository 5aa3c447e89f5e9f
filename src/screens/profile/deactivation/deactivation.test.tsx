/*
 * Runs the deactivation flow end to end from the profile screen, against a fake fetch and a fixed
 * clock. Each test sets the server's replies, opens the profile for a member record and presses
 * its way through by visible text. It then checks the texts, the current route and the requests
 * that were sent. The second group turns on the feature flag for the edition with its own page and
 * checks which addresses are opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppWhiteLabelConfig, appFeatures } from '@/app/flavours';
import { navigationRef } from '@/app/navigationService';
import {
  DELETE_CONFIRMATION,
  DELETE_STATUS,
  ID4_LOGIN_SCREEN,
  MY_DEPENDENTS,
  PROFILE,
} from '@/app/screenNames';
import type { userData } from '@/screens/signin/public';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { openProfileScreen } from '@/test/openProfileScreen';
import { RouteName } from '@/test/renderStack';

import { DeleteConfirmationScreen } from './DeleteConfirmationScreen';
import { DeleteStatusMessageScreen } from './DeleteStatusMessageScreen';

/**
 * The spouse record below differs in memberType alone, so differences between the two flows, such
 * as the locked date and the OK button, come from that field.
 */
const primary: userData = {
  isDirect: false,
  disabledPermissions: [],
  profile: { memberId: 'HLV200001', firstName: 'Farah', lastName: 'Family', memberType: 1 },
};
const spouse: userData = { ...primary, profile: { ...primary.profile, memberType: 3 } };

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });
/**
 * With requestId 0 the member has no request yet, which brings up the billing notice. The same
 * reply to the deactivation call counts as a failure.
 */
const direct = (requestId?: number) => ({
  isSuccess: true,
  data: { isDTCMember: true, requestId },
});
/**
 * A requestId above 0 makes this count as a request made, and the confirmationId is what the
 * status screen prints.
 */
const made = {
  isSuccess: true,
  data: { isDTCMember: true, requestId: 12, confirmationId: 'DM-7' },
};

let fake: FakeFetch;
/**
 * Keyed by the last segment of the URL path. The entries are functions looked up at request time,
 * so a test can swap one between two presses.
 */
let replies: Record<string, () => FakeReply | Promise<FakeReply>>;
beforeEach(() => {
  // Fake timers must be on before the system time can be set.
  jest.useFakeTimers();
  // Months count from 0, so this is 10 May 2027, the day the spouse's locked field has to show.
  jest.setSystemTime(new Date(2027, 4, 10, 9, 30));
  replies = {
    memberdetails: () => json({ isSuccess: true, data: primary }),
    statecode: () => json({ isSuccess: true, data: [] }),
    status: () => json(direct(0)),
    'delete-member': () => json(made),
  };
  fake = installFakeFetch();
  // The query string is cut off before the last segment is taken, so a path ending in "status?a=1"
  // finds the "status" entry. A request with no entry gets an empty object.
  fake.reply(({ url }) => replies[url.split('?')[0].split('/').at(-1)!]?.() ?? json({}));
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * The memberdetails reply is set to the same record, so a fetch of the details cannot turn a
 * spouse back into the primary member.
 */
async function openProfile(record: userData = primary) {
  replies.memberdetails = () => json({ isSuccess: true, data: record });
  return openProfileScreen(record, {
    [DELETE_CONFIRMATION]: DeleteConfirmationScreen,
    [DELETE_STATUS]: DeleteStatusMessageScreen,
    [ID4_LOGIN_SCREEN]: RouteName,
  });
}

/**
 * Waits for the text to appear, then presses it. Running 400 ms inside act lets timers started by
 * the press fire and their updates settle before the next step.
 */
async function press(text: string | RegExp) {
  const target = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(target);
    jest.advanceTimersByTime(400);
  });
}

/**
 * Finds the field by its placeholder, so it works only while no date is chosen. The change event
 * alone is not the end of it: the picker's own Confirm is pressed too.
 */
async function chooseDate(date: Date) {
  await press('MM-DD-YYYY');
  const picker = screen.UNSAFE_getByType('RNDateTimePicker' as never);
  fireEvent(picker, 'change', { nativeEvent: { timestamp: date.getTime() } });
  await press('Confirm');
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const sentTo = (name: string) => fake.sent.filter(({ url }) => url.endsWith(name));
/**
 * Reads the latest deactivation request and throws if none was sent.
 */
const postedBody = () => JSON.parse(String(sentTo('delete-member').at(-1)!.init.body)) as unknown;

describe('deactivating the membership', () => {
  it('takes a direct member from the notice through the date to the confirmation ID', async () => {
    await openProfile();
    await press('Deactivate Membership');
    expect(await screen.findByText(/^Billing for your membership stops/)).toBeOnTheScreen();
    await press('Confirm');
    expect(currentRoute()).toBe(DELETE_CONFIRMATION);

    // Pressed without a date first: the field must complain and no request may go out.
    await press('Deactivate Member');
    expect(screen.getByText('Please select a date')).toBeOnTheScreen();
    expect(sentTo('delete-member')).toHaveLength(0);

    // A quarter to midnight tests the local day: in a zone behind UTC, a conversion to UTC would
    // give 1 July instead of 30 June.
    await chooseDate(new Date(2027, 5, 30, 23, 45));
    expect(screen.queryByText('Please select a date')).toBeNull();
    await press('Deactivate Member');
    expect(postedBody()).toEqual({ platform: 1, date: '2027-06-30' });

    expect(await screen.findByText(/Confirmation ID: #DM-7/)).toBeOnTheScreen();
    // The confirmation screen is gone from the stack, so going back from the status cannot reach
    // the form again.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      MY_DEPENDENTS,
      PROFILE,
      DELETE_STATUS,
    ]);
    await press('Return to Profile');
    expect(currentRoute()).toBe(PROFILE);
  });

  it('sends a group member to the group, with nothing requested', async () => {
    replies.status = () => json({ isSuccess: true, data: { isDTCMember: false } });
    await openProfile();
    await press('Deactivate Membership');
    expect(
      await screen.findByText(/^Your membership was obtained through your group/),
    ).toBeOnTheScreen();
    await press('Close');
    expect(screen.queryByText(/^Your membership was obtained/)).toBeNull();
    expect(sentTo('delete-member')).toHaveLength(0);
  });

  it('shows an existing request at once, whose button only goes back, for a spouse too', async () => {
    // This request has an id but no confirmationId, so the text ends after the "#".
    replies.status = () => json({ isSuccess: true, data: { isDTCMember: true, requestId: 12 } });
    await openProfile(spouse);
    await press('Deactivate Membership');
    expect(await screen.findByText('Confirmation ID: #', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(/^Billing for your membership/)).toBeNull();
    await press('OK');
    expect(currentRoute()).toBe(PROFILE);
  });

  it('reads the status afresh at every press', async () => {
    replies.status = () => json({ isSuccess: true, data: { isDTCMember: false } });
    await openProfile();
    await press('Deactivate Membership');
    await press('Close');
    replies.status = () => json({ isSuccess: true, data: { isDTCMember: true, requestId: 12 } });
    await press('Deactivate Membership');
    expect(await screen.findByText(/Confirmation ID: #/)).toBeOnTheScreen();
    // A lower bound, since the test cares that the second press asked again and not how many
    // requests there were in all.
    expect(sentTo('status').length).toBeGreaterThanOrEqual(2);
  });

  it('decides on the status of this opening, not on the one held from the last', async () => {
    replies.status = () => json({ isSuccess: true, data: { isDTCMember: false } });
    await openProfile();
    await press('Deactivate Membership');
    await press('Close');
    let answer: (reply: FakeReply) => void = () => {};
    // The reply stays pending until the test calls answer, which leaves the group reply of the
    // first opening as the only one held.
    replies.status = () => new Promise<FakeReply>((resolve) => (answer = resolve));
    await press('Deactivate Membership');
    // If the held reply decided, the group notice would already be showing here.
    expect(screen.queryByText(/^Your membership was obtained through your group/)).toBeNull();

    await act(async () => answer(json(made)));

    expect(await screen.findByText(/Confirmation ID: #DM-7/)).toBeOnTheScreen();
  });

  it('deactivates a spouse for today in a locked field, and OK signs out', async () => {
    await openProfile(spouse);
    await press('Deactivate Membership');
    await press('Confirm');
    expect(await screen.findByText('05-10-2027')).toBeOnTheScreen();
    // Pressing the date must bring up no picker, since a spouse's day is fixed to today.
    await press('05-10-2027');
    expect(screen.UNSAFE_queryByType('RNDateTimePicker' as never)).toBeNull();

    await press('Deactivate Member');
    expect(postedBody()).toEqual({ platform: 1, date: '2027-05-10' });
    await press('OK');
    expect(currentRoute()).toBe(ID4_LOGIN_SCREEN);
  });

  // Three ways to fail: a refusal shows its own message, while a success with requestId 0 and a
  // server error have none and show the general text. In each case the form stays open with its
  // date.
  it.each([
    ['a refusal with its message', () => json({ isSuccess: false, message: 'Not now' }), 'Not now'],
    ['a success without a request', () => json(direct(0)), 'Something went wrong'],
    ['a server error', () => ({ status: 500, body: '' }), 'Something went wrong'],
  ])('keeps the date on %s and says why', async (_case, reply, message) => {
    replies['delete-member'] = reply;
    await openProfile();
    await press('Deactivate Membership');
    await press('Confirm');
    await chooseDate(new Date(2027, 5, 1));
    await press('Deactivate Member');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(currentRoute()).toBe(DELETE_CONFIRMATION);
    expect(screen.getByText('06-01-2027')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refused status with its message',
      () => json({ isSuccess: false, message: 'Later' }),
      'Later',
    ],
    ['a status that fails in transport', () => ({ status: 500, body: '' }), 'Something went wrong'],
  ])('ends the flow on %s, and the next press asks again', async (_case, reply, message) => {
    replies.status = reply;
    await openProfile();
    await press('Deactivate Membership');
    await press('OK');
    // Counted after the first failure is dismissed. A transport failure can be retried, so the
    // check below asks for more requests than this rather than an exact number.
    const asked = sentTo('status').length;

    await press('Deactivate Membership');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentTo('status').length).toBeGreaterThan(asked);
    expect(screen.queryByText(/^Billing for your membership/)).toBeNull();
  });
});

describe('the edition that deactivates on its own page', () => {
  const openURL = jest.mocked(Linking.openURL);
  const canOpenURL = jest.mocked(Linking.canOpenURL);

  beforeEach(() => {
    // The popup reads the flag when it mounts, so it has to be set before the flow is opened.
    jest.replaceProperty(appFeatures, 'CUSTOM_DELETE_ACCOUNT_POPUP', true);
    // Drops calls recorded by an earlier row, since the test compares the whole call list.
    openURL.mockClear();
    // The device claims it can open anything, so an address that stays unopened was not stopped by
    // this answer.
    canOpenURL.mockResolvedValue(true);
  });

  it.each([
    ['its web page', 'https://account.example.test/membership', 1],
    ['no script address', 'javascript:alert(1)', 0],
    ['no empty address', '', 0],
  ])('opens %s and closes either way, asking no status', async (_case, address, opened) => {
    jest.replaceProperty(AppWhiteLabelConfig, 'customDeleteRedirectUrl', address);
    await openProfile();
    await press('Deactivate Membership');
    await press('Login');
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
    expect(screen.queryByText('Login')).toBeNull();
    expect(sentTo('status')).toHaveLength(0);
  });
});
