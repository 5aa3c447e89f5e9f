import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmationType, ScreenType } from '@/app/permissions';
import { OTP_CONFIRMATION, REQ_CONFIRMATION } from '@/app/screenNames';
import { tripleDESEncrypt } from '@/app/utilities/tripleDES';
import { installFakeFetch, type FakeFetch, type SentRequest } from '@/test/fakeFetch';
import { renderStack, RouteName } from '@/test/renderStack';

import { OtpConfirmation } from './OtpConfirmation';
import { ReqConfirmation } from './ReqConfirmation';
import type { ReqConfirmationParams } from './routeParams';
import type { RegistrationMember } from './types';

const registration: RegistrationMember = {
  memberId: 'HLV400001',
  firstName: 'Robin',
  lastName: 'Register',
  groupId: 'HLVG0400',
  email: 'robin+test@halvora.test',
  password: 'Abcdef1!',
  phone: '5555550404',
  stateId: 0,
};

const loginCase: RegistrationMember = {
  memberId: '',
  firstName: '',
  lastName: '',
  groupId: '',
  email: 'demo@halvora.test',
  password: '',
  phone: '5555550101',
};

let fake: FakeFetch;
let reply: { isSuccess: boolean; message: string };
beforeEach(() => {
  fake = installFakeFetch();
  reply = { isSuccess: true, message: 'Code sent.' };
  fake.reply(() => ({ body: JSON.stringify(reply) }));
});
afterEach(() => fake.restore());

const render = (params: ReqConfirmationParams) =>
  renderStack({
    screens: {
      Authentication: RouteName,
      [REQ_CONFIRMATION]: ReqConfirmation,
      [OTP_CONFIRMATION]: OtpConfirmation,
    },
    initialRouteName: REQ_CONFIRMATION,
    initialParams: params,
  });

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const posts = (path: string) =>
  fake.sent.filter((request: SentRequest) => request.url.endsWith(path));
const bodyOf = (request: SentRequest) => JSON.parse(String(request.init.body));

describe('choosing how to receive the code', () => {
  it('offers both channels and the way back for a registration with a phone', async () => {
    await render({
      data: registration,
      confirmationType: ConfirmationType.Registration,
      selectedScreenType: ScreenType.NormalUserRegisterScreen,
    });
    expect(screen.getByText('WELCOME!')).toBeOnTheScreen();
    expect(screen.getByText('robin+test@halvora.test')).toBeOnTheScreen();
    for (const text of ['Text Code', 'Email Code', 'Back to Register']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // "OR" stands between two drawn lines, not between long-dash glyphs a font may lack.
    expect(screen.getByText('OR')).toBeOnTheScreen();
    expect(screen.queryByText(/\u23AF/)).toBeNull();
  });

  it('offers only the e-mail without a phone', async () => {
    await render({
      data: { ...registration, phone: '' },
      confirmationType: ConfirmationType.Registration,
      selectedScreenType: ScreenType.NormalUserRegisterScreen,
    });
    expect(screen.queryByText('Text Code')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.getByText('Email Code')).toBeOnTheScreen();
  });

  it('sends the membership sign-up with the cipher text and opens the code entry', async () => {
    const { currentRoute } = await render({
      data: registration,
      confirmationType: ConfirmationType.Registration,
      selectedScreenType: ScreenType.NormalUserRegisterScreen,
    });
    await press('Text Code');

    const [signUp] = posts('/api/member/v4/signup');
    const sent = {
      memberId: 'HLV400001',
      firstName: 'Robin',
      lastName: 'Register',
      groupId: 'HLVG0400',
      email: 'robin+test@halvora.test',
      password: tripleDESEncrypt('Abcdef1!'),
      phone: '5555550404',
      stateId: 0,
      otpOption: 1,
    };
    expect(Object.entries(bodyOf(signUp))).toEqual(Object.entries(sent));
    expect(screen.getByText('Code sent.')).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({ name: OTP_CONFIRMATION, params: { member: sent } });
  });

  it('sends the free-pharmacy sign-up with the same cipher text twice and the state id', async () => {
    await render({
      data: { ...registration, phone: '', stateId: { label: 'Texas', value: 'TX', id: 9 } },
      confirmationType: ConfirmationType.Registration,
      selectedScreenType: ScreenType.FreeAppRegisterScreen,
    });
    await press('Email Code');

    const cipher = tripleDESEncrypt('Abcdef1!');
    expect(Object.entries(bodyOf(posts('/api/member/register/free-benefit')[0]))).toEqual([
      ['memberId', 'HLV400001'],
      ['firstName', 'Robin'],
      ['lastName', 'Register'],
      ['groupId', 'HLVG0400'],
      ['email', 'robin+test@halvora.test'],
      ['password', cipher],
      ['phone', ''],
      ['stateId', 9],
      ['otpOption', 2],
      ['confirmPassword', cipher],
      ['confirmEmail', 'robin+test@halvora.test'],
    ]);
  });

  it('stays with the message of a refused sign-up', async () => {
    reply = { isSuccess: false, message: 'Already registered.' };
    const { currentRoute } = await render({
      data: registration,
      confirmationType: ConfirmationType.Registration,
      selectedScreenType: ScreenType.NormalUserRegisterScreen,
    });
    await press('Email Code');

    expect(screen.getByText('Already registered.')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(REQ_CONFIRMATION);
  });

  it('sends nothing for a login to confirm and carries the channel to the code entry', async () => {
    const { currentRoute } = await render({
      data: loginCase,
      confirmationType: ConfirmationType.LoginNotconfirmed,
      selectedScreenType: ScreenType.NormalUserRegisterScreen,
    });
    expect(screen.getByText('WELCOME BACK!')).toBeOnTheScreen();
    expect(screen.queryByText('Back to Register')).toBeNull();
    await press('Email Code');

    expect(fake.sent).toHaveLength(0);
    expect(currentRoute()).toMatchObject({
      name: OTP_CONFIRMATION,
      params: { member: { ...loginCase, otpOption: 2 } },
    });
  });
});

describe('entering the code', () => {
  const openCodeEntry = async () => {
    const utils = await render({
      data: loginCase,
      confirmationType: ConfirmationType.UnlockUser,
      selectedScreenType: ScreenType.NormalUserRegisterScreen,
    });
    await press('Text Code');
    return utils;
  };

  it('sends nothing for an empty code, then the code as typed, and returns to a new sign-in', async () => {
    const { currentRoute, routeNames } = await openCodeEntry();
    await press('Confirm');
    expect(fake.sent).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Enter Confirmation Code*'), ' 246810 ');
    reply = { isSuccess: true, message: 'Confirmed.' };
    await press('Confirm');

    expect(bodyOf(posts('/api/account/validate')[0])).toEqual({
      email: 'demo@halvora.test',
      confirmationCode: ' 246810 ',
    });
    expect(screen.getByText('Confirmed.')).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({ name: 'Authentication', params: {} });
    expect(routeNames()).toEqual([REQ_CONFIRMATION, OTP_CONFIRMATION, 'Authentication']);
  });

  it('resends the member record unchanged and keeps the typed code', async () => {
    await openCodeEntry();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Confirmation Code*'), '111');
    reply = { isSuccess: false, message: 'Please wait before asking again.' };
    await press('Resend Code');

    expect(Object.entries(bodyOf(posts('/api/account/resendotp')[0]))).toEqual([
      ['memberId', ''],
      ['firstName', ''],
      ['lastName', ''],
      ['groupId', ''],
      ['email', 'demo@halvora.test'],
      ['password', ''],
      ['phone', '5555550101'],
      ['otpOption', 1],
    ]);
    expect(screen.getByText('Please wait before asking again.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('111')).toBeOnTheScreen();
  });
});
