import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CACHE_KEYS } from '@/app/constants';
import { navigationRef } from '@/app/navigationService';
import { ADD_EDIT_DEPENDENT, MY_DEPENDENT_DETAIL, MY_DEPENDENTS } from '@/app/screenNames';
import { changeLanguage } from '@/localisation';
import type { userData } from '@/screens/signin/public';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { styleOf } from '@/test/hostStyles';
import { createTestQueryClient } from '@/test/render';
import { renderStack, RouteName } from '@/test/renderStack';

import type { dependent } from '../records';
import { AddEditDependentScreen } from './AddEditDependentScreen';
import { MyDependentDetail } from './MyDependentDetail';
import { MyDependents } from './MyDependents';

const member: userData = {
  disabledPermissions: [],
  profile: { memberId: 'HLV200001', groupId: 'HLVG0200', memberType: 1 },
};

const theo: dependent = { uniqueId: 7002, firstName: 'theo', lastName: 'FAMILY', inviteStatus: 1 };
const ivy: dependent = { uniqueId: 7003, firstName: 'Ivy', lastName: 'Family', inviteStatus: 2 };
const sam: dependent = { uniqueId: 7004, firstName: '', lastName: 'Family', inviteStatus: 3 };

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });

let fake: FakeFetch;
let listReply: unknown;
let inviteReply: unknown;

// eslint-disable-next-line no-console -- every other error still reaches the output
const consoleError = console.error;

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('are worklets and some are not')) consoleError(message, ...rest);
  });
  await AsyncStorage.setItem('My Dependents', '0');
  listReply = { isSuccess: true, data: [theo, ivy, sam] };
  inviteReply = { isSuccess: true, data: true };
  fake = installFakeFetch();
  fake.reply(({ url }) => {
    if (url.endsWith('/api/member/v2/dependent/list')) return json(listReply);
    if (url.endsWith('/api/member/dependent/invite')) return json(inviteReply);
    return json({});
  });
});
afterEach(async () => {
  fake.restore();
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

async function openList(record: userData = member, withScreens = false) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([CACHE_KEYS.USER_DATA], record);
  const utils = await renderStack({
    screens: {
      [MY_DEPENDENTS]: MyDependents,
      [MY_DEPENDENT_DETAIL]: withScreens ? MyDependentDetail : RouteName,
      [ADD_EDIT_DEPENDENT]: withScreens ? AddEditDependentScreen : RouteName,
    },
    initialRouteName: MY_DEPENDENTS,
    queryClient,
  });
  await screen.findAllByText(/There are no dependents|Family/);
  return utils;
}

// The width of the hidden buttons' box is how far the row slides open.
function openingWidth(element: ReactTestInstance): number | undefined {
  let node: ReactTestInstance | null = element;
  while (node && typeof styleOf(node).width !== 'number') node = node.parent;
  return node ? (styleOf(node).width as number) : undefined;
}

const sentTo = (path: string) => fake.sent.filter(({ url }) => url.endsWith(path));
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const analyticsActions = () =>
  fake.sent
    .filter(({ url }) => url.includes('matomo.php'))
    .map(({ init }) => new URLSearchParams(String(init.body)).get('e_a'));

describe('the list', () => {
  it('shows the hint banner and each row with its name, initials and status', async () => {
    await openList();

    expect(screen.getByText('Swipe left to edit or remove')).toBeOnTheScreen();
    expect(screen.getByText('Theo Family')).toBeOnTheScreen();
    expect(screen.getByText('TF')).toBeOnTheScreen();
    expect(screen.getByText('Not Invited')).toBeOnTheScreen();
    expect(screen.getByText('Invited')).toBeOnTheScreen();
    expect(screen.getByText('F')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add New' })).toBeOnTheScreen();
  });

  it('without dependents shows no banner, the empty text and still the footer', async () => {
    listReply = { isSuccess: true, data: [] };
    await openList();

    expect(screen.getByText('There are no dependents to display.')).toBeOnTheScreen();
    expect(screen.queryByText('Swipe left to edit or remove')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add New' })).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', { isSuccess: false, message: 'No', data: null }],
    ['a list that is not a list', { isSuccess: true, data: { rows: [theo] } }],
  ])('after %s shows the empty text', async (_case, reply) => {
    listReply = reply;
    await openList();
    expect(screen.getByText('There are no dependents to display.')).toBeOnTheScreen();
  });

  it('hides the footer without the add permission', async () => {
    await openList({ ...member, disabledPermissions: [3] });
    expect(screen.queryByRole('button', { name: 'Add New' })).toBeNull();
  });

  it('opens the detail of a tapped row, and the form from EDIT and Add New', async () => {
    await openList();
    await press(screen.getByRole('button', { name: 'Ivy Family' }));
    expect(screen.getByText(/route MyDependentDetail .*"uniqueId":7003/)).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());

    await press(screen.getAllByText('EDIT')[0]);
    expect(
      screen.getByText(/route AddEditDependent .*"uniqueId":7002.*"editEnable":true/),
    ).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());

    await press(screen.getByRole('button', { name: 'Add New' }));
    expect(screen.getByText(/route AddEditDependent \{"editEnable":false/)).toBeOnTheScreen();
    expect(analyticsActions()).toContain('dependent_add');
  });
});

describe('the detail view after a status action of its form', () => {
  it('hands the form the record with the accepted state', async () => {
    const invitedTheo = { ...theo, inviteStatus: 2, email: 'theo@example.test' };
    fake.reply(({ url }) => {
      if (url.endsWith('/api/member/v2/dependent/list')) return json(listReply);
      if (!url.endsWith('/api/member/dependent/invite')) return json({});
      listReply = { isSuccess: true, data: [invitedTheo, ivy, sam] };
      return json(inviteReply);
    });
    await openList(member, true);
    await press(screen.getByRole('button', { name: 'Theo Family' }));
    await press(screen.getByText('Edit'));
    await press(screen.getByText('Invite Dependent'));
    await press(await screen.findByText('OK'));
    await waitFor(() => expect(screen.getByText('Email: theo@example.test')).toBeOnTheScreen());

    await press(screen.getByText('Edit'));

    expect(screen.getByText('Re-invite Dependent')).toBeOnTheScreen();
    expect(screen.queryByText('Invite Dependent')).toBeNull();
    expect(screen.getByPlaceholderText('Email').props.editable).toBe(false);
  });
});

describe('the hidden buttons', () => {
  it('invite in place: the row takes the new state, the list is not fetched again', async () => {
    await openList();
    const lists = sentTo('/api/member/v2/dependent/list').length;

    await press(screen.getByText('INVITE'));

    expect(JSON.parse(String(sentTo('/api/member/dependent/invite')[0].init.body))).toEqual({
      ...theo,
      inviteStatus: 2,
      memberId: 'HLV200001',
      groupId: 'HLVG0200',
    });
    expect(
      await screen.findByText('The dependent invitation was sent successfully.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Not Invited')).toBeNull();
    expect(screen.getAllByText('Invited')).toHaveLength(2);
    expect(sentTo('/api/member/v2/dependent/list')).toHaveLength(lists);
    expect(analyticsActions()).toContain('dependent_invite');
  });

  it('an invited row re-invites with the message of the state it had', async () => {
    await openList();
    await press(screen.getAllByText('RE-INVITE')[0]);
    expect(await screen.findByText('The dependent has been re-invited.')).toBeOnTheScreen();
    expect(analyticsActions()).toContain('dependent_reinvite');
  });

  it('a refused action shows nothing and leaves the row as it was', async () => {
    inviteReply = { isSuccess: false, message: 'Refused', data: null };
    await openList();
    await press(screen.getByText('INVITE'));
    expect(screen.queryByText('Refused')).toBeNull();
    expect(screen.getByText('Not Invited')).toBeOnTheScreen();
    expect(analyticsActions()).not.toContain('dependent_invite');
  });

  it.each([
    ['every permission, every action', [], ['INVITE', 'RE-INVITE', 'DEACTIVATE']],
    ['no invite permission, only deactivation', [6], ['DEACTIVATE']],
    ['no deactivate permission, only invitations', [7], ['INVITE', 'RE-INVITE']],
  ])('with %s beside EDIT', async (_case, denied, actions) => {
    await openList({ ...member, disabledPermissions: denied });
    for (const action of ['INVITE', 'RE-INVITE', 'DEACTIVATE']) {
      expect(!!screen.queryByText(action)).toBe(actions.includes(action));
    }
    expect(screen.getAllByText('EDIT')).toHaveLength(3);
  });

  it.each([
    ['en', [143, 160, 175]],
    ['es', [183, 180, 188]],
  ])('rows open wider in other languages than English (%s)', async (language, widths) => {
    await act(() => changeLanguage(language));
    await openList();
    const edits = screen.getAllByText(/^(EDIT|EDITAR)$/);
    expect(edits.map(openingWidth)).toEqual(widths);
  });
});

describe('the guided tour', () => {
  const addStep = 'Easily add your family members to your membership!';
  const rowStep = 'Manage dependent information with the tap of a button';

  it('starts at Add New after every fetch until it has been stopped once', async () => {
    await AsyncStorage.removeItem('My Dependents');
    jest.useFakeTimers();
    const { queryClient } = await openList();
    // The list shows its fetch, then settles, and the tour waits 500 ms before it starts.
    const fetchAgain = async () => {
      act(() => void queryClient.refetchQueries({ queryKey: ['myDependentsList'] }));
      await act(async () => {});
      await act(async () => jest.advanceTimersByTime(500));
    };
    expect(await screen.findByText(addStep)).toBeOnTheScreen();
    await press(screen.getByText('OK'));
    expect(await screen.findByText(rowStep)).toBeOnTheScreen();

    await fetchAgain();
    expect(await screen.findByText(addStep)).toBeOnTheScreen();
    await press(screen.getByText('OK'));
    await press(await screen.findByText('OK'));
    expect(await AsyncStorage.getItem('My Dependents')).toBe('0');

    await fetchAgain();
    expect(screen.queryByText(addStep)).toBeNull();
    expect(screen.queryByText(rowStep)).toBeNull();
    jest.useRealTimers();
  });
});
