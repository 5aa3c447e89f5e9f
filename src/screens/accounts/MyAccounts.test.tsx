import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CACHE_KEYS } from '@/app/constants';
import { global } from '@/app/global';
import { getAccessToken, setAccessToken } from '@/app/persistedKeys';
import { MEMBERSHIP_RENEWAL, MY_ACCOUNTS, VIDEO_SPLASH_SCREEN } from '@/app/screenNames';
import type { MembershipAccount, userData } from '@/screens/signin/userData';
import {
  installFakeFetch,
  type FakeFetch,
  type FakeReply,
  type SentRequest,
} from '@/test/fakeFetch';
import { enclosingControl } from '@/test/nesting';
import { createTestQueryClient } from '@/test/render';
import { renderStack, RouteName } from '@/test/renderStack';

import { MyAccounts } from './MyAccounts';

const familyPlan: userData = {
  token: 'family-plan-token',
  isDirect: true,
  profile: { id: 920001, memberId: 'HLV200001', lastName: 'Family', email: 'family@halvora.test' },
};

const dentalPlus: userData = {
  token: 'dental-plus-token',
  brandings: { mobilePrimaryColor: { color: '#0E7C86', elementColors: {} } },
  profile: { id: 920002, memberId: 'HLV200002', lastName: 'Dental', email: 'family@halvora.test' },
};

const accounts: MembershipAccount[] = [
  {
    id: 5201,
    groupName: 'Halvora Family Plan',
    groupId: 'HLVG0200',
    originalMemberId: 'HLV200001',
    isDefault: true,
  },
  {
    id: 5202,
    groupName: 'Halvora Dental Plus',
    groupId: 'HLVG0300',
    originalMemberId: 'HLV200002',
    isDefault: false,
  },
];

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });
const success = (data: unknown, message = '') => json({ isSuccess: true, message, data });

let fake: FakeFetch;
let replies: Record<string, FakeReply>;

// eslint-disable-next-line no-console -- every other error still reaches the output
const consoleError = console.error;

beforeEach(async () => {
  // Under the animation library's jest mock the swipe gesture's worklets read as plain functions.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('are worklets and some are not')) consoleError(message, ...rest);
  });
  await AsyncStorage.clear();
  await setAccessToken('family-plan-token');
  Object.assign(global, { memberId: 'HLV200001', lastName: 'Family', tovEnabled: true });
  fake = installFakeFetch();
  replies = {
    '/api/account/membershiplist': success(accounts),
    '/api/account/switch/5202': success(dentalPlus),
    '/api/account/switch/5201': success(familyPlan),
    '/api/account/addordelete': success(null),
    '/api/Member/GetMemberPaymentInformation': success({ allowRenewal: true, amount: 120 }),
  };
  fake.reply((request) => replies[new URL(request.url, 'http://app.test').pathname] ?? json({}));
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

async function renderAccounts({ fromLogin }: { fromLogin: boolean }) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([CACHE_KEYS.USER_DATA], familyPlan);
  queryClient.setQueryData([CACHE_KEYS.DASHBOARD_DATA], { benefits: ['of the Family Plan'] });
  const register = jest.fn();
  const utils = await renderStack({
    screens: {
      [MY_ACCOUNTS]: MyAccounts,
      [VIDEO_SPLASH_SCREEN]: RouteName,
      [MEMBERSHIP_RENEWAL]: RouteName,
    },
    initialRouteName: MY_ACCOUNTS,
    initialParams: fromLogin ? { isFromLogin: true } : undefined,
    queryClient,
    remoteNotification: { requestPermissionsAndRegisterForNotification: register },
  });
  if (!fromLogin) await act(async () => utils.appContext().updateLoginStatus(true, {}));
  return { ...utils, register };
}

const sentTo = (path: string): SentRequest[] =>
  fake.sent.filter((request) => new URL(request.url, 'http://app.test').pathname === path);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const row = (groupName: string) => screen.getByRole('button', { name: groupName });

describe('the switch sequence', () => {
  it('starts the new membership from an empty cache with its own token and record', async () => {
    const { queryClient, appContext, register, routeNames } = await renderAccounts({
      fromLogin: false,
    });
    expect(screen.getByText('Member ID: HLV200002')).toBeOnTheScreen();
    const seenAtRegistration: unknown[] = [];
    register.mockImplementation(async () => {
      seenAtRegistration.push(
        queryClient.getQueryData([CACHE_KEYS.USER_DATA]),
        await getAccessToken(),
      );
    });

    await press(row('Halvora Dental Plus'));
    expect(
      screen.getByText('Would you like to switch to your Halvora Dental Plus account?'),
    ).toBeOnTheScreen();
    await press(screen.getByText('Yes'));

    expect(sentTo('/api/account/switch/5202')).toHaveLength(1);
    expect(queryClient.getQueryData([CACHE_KEYS.DASHBOARD_DATA])).toBeUndefined();
    expect(queryClient.getQueryData([CACHE_KEYS.USER_DATA])).toEqual(dentalPlus);
    expect(await getAccessToken()).toBe('dental-plus-token');
    expect(global).toMatchObject({ memberId: 'HLV200002', lastName: 'Dental', tovEnabled: true });
    expect(appContext().colors.COLOR_DEFAULT_PRIMARY).toBe('#0E7C86');
    expect(seenAtRegistration).toEqual([dentalPlus, 'dental-plus-token']);
    expect(routeNames()).toEqual([VIDEO_SPLASH_SCREEN]);
  });

  it('keeps the current membership and shows the message of a refused switch', async () => {
    replies['/api/account/switch/5202'] = json({ isSuccess: false, message: 'Not available now.' });
    const { queryClient, currentRoute } = await renderAccounts({ fromLogin: false });

    await press(row('Halvora Dental Plus'));
    await press(screen.getByText('Yes'));

    expect(screen.getByText('Not available now.')).toBeOnTheScreen();
    expect(queryClient.getQueryData([CACHE_KEYS.USER_DATA])).toEqual(familyPlan);
    expect(await getAccessToken()).toBe('family-plan-token');
    expect(global.memberId).toBe('HLV200001');
    expect(currentRoute()?.name).toBe(MY_ACCOUNTS);
  });

  it('shows nothing when the switch fails in transport', async () => {
    replies['/api/account/switch/5202'] = { status: 500, statusText: 'Server Error' };
    const { currentRoute } = await renderAccounts({ fromLogin: false });

    await press(row('Halvora Dental Plus'));
    await press(screen.getByText('Yes'));

    expect(screen.queryByText('OK')).toBeNull();
    expect(currentRoute()?.name).toBe(MY_ACCOUNTS);
  });
});

describe('the choice at sign-in', () => {
  it('enters with the default membership at once, without the menu extras', async () => {
    const { appContext, register } = await renderAccounts({ fromLogin: true });
    expect(screen.queryByText('Add Account')).toBeNull();
    expect(screen.queryByText('Renew')).toBeNull();

    await press(row('Halvora Family Plan'));

    expect(screen.queryByText(/Would you like to switch/)).toBeNull();
    expect(sentTo('/api/account/switch/5201')).toHaveLength(1);
    expect(appContext().isLoggedIn).toBe(true);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('asks before entering with another membership', async () => {
    const { appContext } = await renderAccounts({ fromLogin: true });
    await press(row('Halvora Dental Plus'));
    expect(appContext().isLoggedIn).toBe(false);

    await press(screen.getByText('Yes'));
    expect(appContext().isLoggedIn).toBe(true);
    expect(appContext().colors.COLOR_DEFAULT_PRIMARY).toBe('#0E7C86');
  });
});

describe('the delete action', () => {
  it.each([
    ['at sign-in, where no row swipes', true, 0],
    ['from the menu, on the one row that is not the default', false, 1],
  ])('is offered %s', async (_case, fromLogin, offered) => {
    await renderAccounts({ fromLogin });

    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(offered);
  });
});

describe('managing memberships from the menu', () => {
  it('does nothing for the membership in use, and offers its renewal to a direct member', async () => {
    const { currentRoute } = await renderAccounts({ fromLogin: false });
    await press(row('Halvora Family Plan'));
    expect(screen.queryByText(/Would you like to switch/)).toBeNull();
    expect(sentTo('/api/account/switch/5201')).toHaveLength(0);

    const renew = screen.getByRole('button', { name: 'Renew' });
    expect(enclosingControl(renew)).toBeUndefined();
    await press(renew);
    expect(currentRoute()).toMatchObject({
      name: MEMBERSHIP_RENEWAL,
      params: { paymentInfo: { allowRenewal: true, amount: 120 } },
    });
  });

  it('offers no renewal when the payment information does not allow one', async () => {
    replies['/api/Member/GetMemberPaymentInformation'] = success({});
    await renderAccounts({ fromLogin: false });
    expect(sentTo('/api/Member/GetMemberPaymentInformation')).toHaveLength(1);
    expect(screen.queryByText('Renew')).toBeNull();
  });

  it('adds a membership with the typed names and the member e-mail, then loads the list again', async () => {
    await renderAccounts({ fromLogin: false });
    await press(screen.getByText('Add Account'));
    fireEvent.changeText(screen.getByPlaceholderText('First Name*'), 'Farah');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name*'), 'Family');
    fireEvent.changeText(screen.getByPlaceholderText('Group ID*'), 'HLVG0500');
    fireEvent.changeText(screen.getByPlaceholderText('Member ID*'), 'HLV500002');
    await press(screen.getByText('Add'));

    const [add] = sentTo('/api/account/addordelete');
    expect(Object.entries(JSON.parse(String(add.init.body)))).toEqual([
      ['firstName', 'Farah'],
      ['lastName', 'Family'],
      ['groupId', 'HLVG0500'],
      ['originalMemberId', 'HLV500002'],
      ['email', 'family@halvora.test'],
    ]);
    expect(screen.getByText('Member account added successfully.')).toBeOnTheScreen();
    expect(sentTo('/api/account/membershiplist')).toHaveLength(2);
  });

  it.each([
    ['a swipe across the row asks nothing', 150, false],
    ['a tap that hardly moves asks to switch', 294, true],
  ])('%s', async (_name, releasedAt, asked) => {
    await renderAccounts({ fromLogin: false });
    fireEvent(row('Halvora Dental Plus'), 'pressIn', { nativeEvent: { pageX: 300 } });
    await act(async () =>
      fireEvent.press(row('Halvora Dental Plus'), { nativeEvent: { pageX: releasedAt } }),
    );
    expect(screen.queryByText(/Would you like to switch/) !== null).toBe(asked);
  });

  it('deletes a membership after asking, and loads the list again', async () => {
    await renderAccounts({ fromLogin: false });
    await press(screen.getByRole('button', { name: 'Delete' }));
    expect(
      screen.getByText('Are you sure you want to delete this membership from your account?'),
    ).toBeOnTheScreen();
    await press(screen.getAllByText('Delete').at(-1)!);

    expect(JSON.parse(String(sentTo('/api/account/addordelete')[0].init.body))).toEqual({
      id: 5202,
    });
    expect(screen.getByText('This member account has been removed.')).toBeOnTheScreen();
    expect(sentTo('/api/account/membershiplist')).toHaveLength(2);
  });
});
