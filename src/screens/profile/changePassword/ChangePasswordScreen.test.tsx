import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationService';
import { getLastLogin, setLastLogin } from '@/app/persistedKeys';
import { CHANGE_PASSWORD, ID4_LOGIN_SCREEN } from '@/app/screenNames';
import { encryptPassword } from '@/app/utilities';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { renderStack, RouteName } from '@/test/renderStack';

import { ChangePasswordScreen } from './ChangePasswordScreen';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  fake.reply({ body: JSON.stringify({ isSuccess: true, data: true }) });
});
afterEach(() => fake.restore());

async function openForm() {
  await renderStack({
    screens: { [CHANGE_PASSWORD]: ChangePasswordScreen, [ID4_LOGIN_SCREEN]: RouteName },
    initialRouteName: CHANGE_PASSWORD,
  });
  await screen.findByText('Update Password');
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

async function type(placeholder: string, text: string) {
  await act(async () => fireEvent.changeText(field(placeholder), text));
}
async function leave(placeholder: string) {
  await act(async () => fireEvent(field(placeholder), 'blur'));
}
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

const checklist = () => screen.queryByText('Password must include:');
const passwordPosts = () => fake.sent.filter(({ url }) => url.endsWith('/changepasswordforID4'));

async function fillValidForm() {
  await type('Current Password', 'Old-pass1');
  await type('New Password', 'New-pass2');
  await type('Confirm Password', 'New-pass2');
}

describe('changing the password', () => {
  it('sends nothing from an empty form and names the two fields, without the checklist', async () => {
    await openForm();
    await press('Update Password');
    expect(await screen.findByText('Current Password')).toBeOnTheScreen();
    expect(screen.getByText('Confirm Password')).toBeOnTheScreen();
    expect(checklist()).toBeNull();
    expect(passwordPosts()).toHaveLength(0);
  });

  it('turns the checklist lines green while typing, "_" not counting as special', async () => {
    await openForm();
    await act(async () => fireEvent(field('New Password'), 'focus'));
    await type('New Password', 'abc');
    expect(screen.getByText('✗ 8 characters minimum')).toBeOnTheScreen();
    expect(screen.getByText('✓ At least 1 lowercase character')).toBeOnTheScreen();

    await type('New Password', 'Abcdef_1');
    expect(screen.getByText('✓ 8 characters minimum')).toBeOnTheScreen();
    expect(screen.getByText('✓ At least 1 number')).toBeOnTheScreen();
    expect(screen.getByText('✓ At least 1 uppercase character')).toBeOnTheScreen();
    expect(screen.getByText('✗ At least 1 special character')).toBeOnTheScreen();
  });

  it.each([
    ['an invalid password keeps it', 'Abcdef_1', true],
    ['a valid password hides it', 'Abcdef 1', false],
  ])('leaving the field with %s', async (_case, password, shown) => {
    await openForm();
    await act(async () => fireEvent(field('New Password'), 'focus'));
    await type('New Password', password);
    await leave('New Password');
    expect(!!checklist()).toBe(shown);
  });

  it('says when the confirmation differs, once it was touched', async () => {
    await openForm();
    await type('New Password', 'New-pass2');
    await type('Confirm Password', 'New-pass3');
    await leave('Confirm Password');
    expect(await screen.findByText('Password does not match')).toBeOnTheScreen();
  });

  it('sends both passwords enciphered, then Login removes the saved login and signs out', async () => {
    await setLastLogin(JSON.stringify({ username: 'demo@halvora.test', password: 'Old-pass1' }));
    await openForm();
    await fillValidForm();
    await press('Update Password');

    expect(await screen.findByText('Good to Go!')).toBeOnTheScreen();
    expect(JSON.parse(String(passwordPosts()[0].init.body))).toEqual({
      oldPassword: await encryptPassword('Old-pass1'),
      password: await encryptPassword('New-pass2'),
    });
    await press('Login');
    expect(await getLastLogin()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ID4_LOGIN_SCREEN);
  });

  it('shows a refusal with OK and keeps the form', async () => {
    fake.reply({ body: JSON.stringify({ isSuccess: false, message: 'Wrong password' }) });
    await openForm();
    await fillValidForm();
    await press('Update Password');

    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    await press('OK');
    expect(field('Current Password').props.value).toBe('Old-pass1');
    expect(navigationRef.getCurrentRoute()?.name).toBe(CHANGE_PASSWORD);
  });
});
