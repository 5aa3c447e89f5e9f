import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { getLastLogin, removeLastLogin, setLastLogin } from '@/app/persistedKeys';
import { encryptPassword } from '@/app/utilities';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { fakeSettingsApi, flush, openUserSettings } from '@/test/settingsScreen';

const savedLogin = { username: 'demo@halvora.test', password: 'kept-pass-1' };
const biometricSwitch = () => screen.getByLabelText('Use Fingerprint ID Login');
const isOn = () => biometricSwitch().props.value as boolean;
const prompt = jest.mocked(LocalAuthentication.authenticateAsync);

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(async () => {
  fake.restore();
  prompt.mockReset().mockResolvedValue({ success: false, error: 'user_cancel' });
  await removeLastLogin();
  await AsyncStorage.clear();
});

async function turn(on: boolean) {
  await act(async () => fireEvent(biometricSwitch(), 'valueChange', on));
  await flush();
}

async function submitPassword(password: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  await flush();
  await flush();
}

const savedRecord = async () => JSON.parse((await getLastLogin()) ?? 'null') as unknown;

async function openWith({
  enabled = false,
  saved = true,
  password,
}: { enabled?: boolean; saved?: boolean; password?: FakeReply } = {}) {
  if (enabled) await AsyncStorage.setItem('biometric_login', '1');
  if (saved)
    await setLastLogin(JSON.stringify({ lastlogin: { ...savedLogin, biometric: enabled } }));
  const api = fakeSettingsApi(fake, { password });
  await openUserSettings();
  return api;
}

describe('turning biometric login on', () => {
  it.each([
    [
      'a saved login',
      true,
      { lastlogin: { username: savedLogin.username, password: 'typed-pass-2', biometric: true } },
    ],
    ['no saved login', false, null],
  ])(
    'with %s stores the flag and the checked password after the prompt',
    async (_name, saved, record) => {
      prompt.mockResolvedValueOnce({ success: true });
      const api = await openWith({ saved });

      await turn(true);
      await submitPassword('typed-pass-2');

      expect(api.posts('/api/member/checkpasswordforID4')).toEqual([
        { password: await encryptPassword('typed-pass-2') },
      ]);
      expect(prompt).toHaveBeenCalledTimes(1);
      expect(isOn()).toBe(true);
      expect(await AsyncStorage.getItem('biometric_login')).toBe('1');
      expect(await savedRecord()).toEqual(record);
    },
  );

  it('changes nothing when the prompt reports no success', async () => {
    await openWith();

    await turn(true);
    await submitPassword('typed-pass-2');

    expect(isOn()).toBe(false);
    expect(await AsyncStorage.getItem('biometric_login')).toBeNull();
    expect(await savedRecord()).toEqual({ lastlogin: { ...savedLogin, biometric: false } });
  });

  it('shows the error of a prompt that fails and stores nothing', async () => {
    prompt.mockRejectedValueOnce(new Error('Biometrics are locked'));
    await openWith();

    await turn(true);
    await submitPassword('typed-pass-2');

    expect(screen.getByText('Biometrics are locked')).toBeOnTheScreen();
    expect(isOn()).toBe(false);
    expect(await AsyncStorage.getItem('biometric_login')).toBeNull();
  });

  it.each([
    ['with a message shows it', 'The password you entered is incorrect.'],
    ['without a message shows nothing', ''],
  ])('a refused password %s and never prompts', async (_name, message) => {
    await openWith({
      password: { body: JSON.stringify({ isSuccess: false, message, data: null }) },
    });

    await turn(true);
    await submitPassword('wrong-pass');

    expect(prompt).not.toHaveBeenCalled();
    expect(isOn()).toBe(false);
    expect(screen.queryByText('The password you entered is incorrect.') !== null).toBe(!!message);
  });

  it('asks nothing of the server when the popup is cancelled or left empty', async () => {
    const api = await openWith();

    await turn(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(screen.getByText('Enter Password')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'typed'),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await flush();

    expect(api.posts('/api/member/checkpasswordforID4')).toEqual([]);
    expect(screen.queryByPlaceholderText('Enter Password')).toBeNull();
    await turn(true);
    expect(screen.getByPlaceholderText('Enter Password').props.value).toBe('');
  });

  it('names Face ID on a face sensor', async () => {
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValueOnce(true);
    jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValueOnce(true);
    jest
      .mocked(LocalAuthentication.supportedAuthenticationTypesAsync)
      .mockResolvedValueOnce([LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]);
    await openWith();

    await turn(true);

    expect(screen.getByText(/To set your Face ID as default login/)).toBeOnTheScreen();
  });
});

describe('turning biometric login off', () => {
  it('needs only the prompt, and keeps the user name of the saved login only', async () => {
    prompt.mockResolvedValueOnce({ success: true });
    const api = await openWith({ enabled: true });
    expect(isOn()).toBe(true);

    await turn(false);

    expect(screen.queryByPlaceholderText('Enter Password')).toBeNull();
    expect(api.posts('/api/member/checkpasswordforID4')).toEqual([]);
    expect(isOn()).toBe(false);
    expect(await AsyncStorage.getItem('biometric_login')).toBe('0');
    expect(await savedRecord()).toEqual({
      lastlogin: { username: savedLogin.username, password: '', biometric: false },
    });
  });

  it('stays on when the prompt is cancelled', async () => {
    await openWith({ enabled: true });

    await turn(false);

    expect(isOn()).toBe(true);
    expect(await AsyncStorage.getItem('biometric_login')).toBe('1');
  });
});
