import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQ_CONFIRMATION } from '@/app/screenNames';
import { tripleDESEncrypt } from '@/app/utilities/tripleDES';
import {
  installFakeFetch,
  type FakeFetch,
  type FakeReply,
  type SentRequest,
} from '@/test/fakeFetch';
import { measureViewsAt } from '@/test/measureViews';
import { renderStack, RouteName } from '@/test/renderStack';

import { Register } from './Register';
import { useRegistrationPreChecks } from './useRegistrationPreChecks';

function SignInHost() {
  const { navigateReqConfirmation } = useRegistrationPreChecks();
  return <Register onClickProceed={(record, type) => void navigateReqConfirmation(record, type)} />;
}

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });
const states = [{ id: 9, state: 'Texas', abbreviation: 'TX' }];

let fake: FakeFetch;
let replies: Record<string, FakeReply>;
beforeEach(() => {
  fake = installFakeFetch();
  replies = {
    '/api/member/states': json({ isSuccess: true, data: states }),
    '/api/member/dependent/signup/validate': json({ isSuccess: true }),
    '/api/member/checkRegistration': json({ isSuccess: true }),
  };
  fake.reply((request) => replies[new URL(request.url, 'http://app.test').pathname] ?? json({}));
});
afterEach(() => fake.restore());

const render = () =>
  renderStack({
    screens: { Authentication: SignInHost, [REQ_CONFIRMATION]: RouteName },
    initialRouteName: 'Authentication',
  });

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const proceed = () => act(async () => fireEvent.press(screen.getByText('Proceed')));

function fillMembershipForm(memberId = 'HLV400001') {
  type('Group ID*', 'HLVG0400');
  type(`Member ID*`, memberId);
  type('First Name* (As it appears in your membership materials)', 'Robin');
  type('Last Name* (As it appears in your membership materials)', 'Register');
  type('Email*', 'robin@halvora.test');
  type('Confirm Email*', 'robin@halvora.test');
  type('Mobile Phone', '5555550404');
  type('Password*', 'Abcdef1!');
  type('Confirm Password*', 'Abcdef1!');
}

const posted = (path: string): SentRequest[] =>
  fake.sent.filter((request) => request.url.endsWith(path));
const bodyOf = (request: SentRequest) => JSON.parse(String(request.init.body));

describe('submitting the registration form', () => {
  it('shows every message at once and sends nothing when empty', async () => {
    await render();
    await proceed();

    expect(await screen.findByText('Enter Group ID')).toBeOnTheScreen();
    for (const message of ['Enter Group ID', 'Enter Member ID', 'Enter Email', 'Enter Password']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(posted('/api/member/checkRegistration')).toHaveLength(0);
  });

  it('checks the registration with the cipher text and opens the code request', async () => {
    const { currentRoute } = await render();
    fillMembershipForm();
    await proceed();

    expect(posted('/api/member/dependent/signup/validate')).toHaveLength(0);
    const [check] = posted('/api/member/checkRegistration');
    expect(Object.entries(bodyOf(check))).toEqual([
      ['memberId', 'HLV400001'],
      ['firstName', 'Robin'],
      ['lastName', 'Register'],
      ['groupId', 'HLVG0400'],
      ['email', 'robin@halvora.test'],
      ['password', tripleDESEncrypt('Abcdef1!')],
      ['stateId', 0],
      ['confirmEmail', ''],
      ['confirmPassword', ''],
      ['otpOption', 0],
    ]);
    expect(currentRoute()).toMatchObject({
      name: REQ_CONFIRMATION,
      params: {
        data: {
          memberId: 'HLV400001',
          firstName: 'Robin',
          lastName: 'Register',
          groupId: 'HLVG0400',
          email: 'robin@halvora.test',
          password: 'Abcdef1!',
          phone: '5555550404',
          stateId: 0,
        },
        confirmationType: 0,
        selectedScreenType: 0,
      },
    });
  });

  it('shows a refused check and stays on the filled form', async () => {
    replies['/api/member/checkRegistration'] = json({
      isSuccess: false,
      message: 'Already registered.',
    });
    const { currentRoute } = await render();
    fillMembershipForm();
    await proceed();

    expect(screen.getByText('Already registered.')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Authentication');
    expect(screen.getByDisplayValue('HLVG0400')).toBeOnTheScreen();
  });
});

describe('the dependent-ID rule', () => {
  it.each([
    ['HLV400001-DEP001', 1, 1, false],
    ['HLV400001-D01', 0, 0, true],
    ['HLV400001-', 0, 0, true],
    ['HLV400001', 0, 1, false],
  ])(
    '%s sends %d dependent validation(s) and %d registration check(s)',
    async (memberId, dependent, checks, refused) => {
      await render();
      fillMembershipForm(memberId);
      await proceed();

      const validations = posted('/api/member/dependent/signup/validate');
      expect(validations).toHaveLength(dependent);
      expect(posted('/api/member/checkRegistration')).toHaveLength(checks);
      if (dependent) expect(bodyOf(validations[0]).password).toBe('Abcdef1!');
      expect(screen.queryByText('Invalid Member ID') !== null).toBe(refused);
    },
  );

  it('stops at a refused dependent validation with its message', async () => {
    replies['/api/member/dependent/signup/validate'] = json({
      isSuccess: false,
      message: 'No dependent.',
    });
    await render();
    fillMembershipForm('HLV400001-DEP001');
    await proceed();

    expect(screen.getByText('No dependent.')).toBeOnTheScreen();
    expect(posted('/api/member/checkRegistration')).toHaveLength(0);
  });
});

describe('the confirmation fields follow their partner', () => {
  const doesNotMatch = { password: 'Password does not match', email: 'Email does not match' };

  it.each([
    {
      name: 'a password changed to its confirmation clears the mismatch',
      typed: { 'Password*': 'Abcdef1!', 'Confirm Password*': 'Abcdef1?' },
      change: ['Password*', 'Abcdef1?'],
      message: doesNotMatch.password,
      shown: false,
    },
    {
      name: 'a password changed away from its confirmation shows the mismatch',
      typed: { 'Password*': 'Abcdef1!', 'Confirm Password*': 'Abcdef1!' },
      change: ['Password*', 'Abcdef1?'],
      message: doesNotMatch.password,
      shown: true,
    },
    {
      name: 'an e-mail changed away from its confirmation shows the mismatch',
      typed: { 'Email*': 'robin@halvora.test', 'Confirm Email*': 'robin@halvora.test' },
      change: ['Email*', 'robyn@halvora.test'],
      message: doesNotMatch.email,
      shown: true,
    },
    {
      name: 'an e-mail changed to its confirmation clears the mismatch',
      typed: { 'Email*': 'robin@halvora.test', 'Confirm Email*': 'robyn@halvora.test' },
      change: ['Email*', 'robyn@halvora.test'],
      message: doesNotMatch.email,
      shown: false,
    },
    {
      name: 'a confirmation changed to the password clears the mismatch',
      typed: { 'Password*': 'Abcdef1!', 'Confirm Password*': 'Abcdef1?' },
      change: ['Confirm Password*', 'Abcdef1!'],
      message: doesNotMatch.password,
      shown: false,
    },
  ])('$name', async ({ typed, change: [field, text], message, shown }) => {
    await render();
    for (const [placeholder, value] of Object.entries(typed)) type(placeholder, value);
    await proceed();

    await act(async () => type(field, text));

    expect(screen.queryByText(message) !== null).toBe(shown);
  });
});

describe('the password field', () => {
  it('shows the checklist while focused and the rule once left', async () => {
    await render();
    const password = screen.getByPlaceholderText('Password*');
    fireEvent(password, 'focus');
    type('Password*', 'abc');

    expect(screen.getByText('✓ At least 1 lowercase character')).toBeOnTheScreen();
    expect(screen.getByText('✗ 8 characters minimum')).toBeOnTheScreen();

    await act(async () => fireEvent(password, 'blur'));
    expect(screen.queryByText('Password must include:')).toBeNull();
    expect(screen.getByText(/^Password must include at least 8 characters/)).toBeOnTheScreen();
  });
});

describe('the free pharmacy card form', () => {
  let restoreMeasure: () => void;
  beforeEach(() => {
    restoreMeasure = measureViewsAt();
  });
  afterEach(() => restoreMeasure());

  it('clears the typed values, hides the phone and sends the state and the enciphered copy', async () => {
    const { currentRoute } = await render();
    type('Group ID*', 'typed before');
    await act(async () => fireEvent.press(screen.getByLabelText('Screen Type')));

    expect(screen.queryByDisplayValue('typed before')).toBeNull();
    expect(screen.queryByPlaceholderText('Mobile Phone')).toBeNull();
    type('Group ID*', 'FREE');
    type('Member ID*', 'ANY1');
    type('First Name* ', 'Pat');
    type('Last Name* ', 'Pharmacy');
    type('Email*', 'pat@halvora.test');
    type('Confirm Email*', 'pat@halvora.test');
    type('Password*', 'Abcdef1!');
    type('Confirm Password*', 'Abcdef1!');
    await proceed();
    expect(await screen.findByText('Please select a State')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Select State*')));
    await act(async () => fireEvent.press(await screen.findByText('Texas')));
    await proceed();

    const [check] = posted('/api/member/checkRegistration');
    expect(bodyOf(check)).toMatchObject({
      stateId: 9,
      confirmEmail: 'pat@halvora.test',
      password: tripleDESEncrypt('Abcdef1!'),
      confirmPassword: tripleDESEncrypt('Abcdef1!'),
    });
    expect(currentRoute()?.params).toMatchObject({
      data: { stateId: { label: 'Texas', value: 'TX', id: 9 }, password: 'Abcdef1!' },
      selectedScreenType: 1,
    });
  });
});
