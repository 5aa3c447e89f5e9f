import {
  biometricStep,
  lastLoginText,
  savedCredentialsOf,
  type CredentialsMessage,
} from '@/screens/signin/lastLogin';

import { withBiometric } from './settingsRules';

const member = 'demo@halvora.test';

type Step =
  | { switch: 'on'; checkedPassword: string }
  | { switch: 'off' }
  | { signIn: string; answer?: 'Yes' | 'Not Now' };

type Device = { saved: string | null; flag: boolean };

const typed = (password: string): CredentialsMessage => ({
  lastlogin: { username: member, password },
});

// Each step as the settings switch (after its prompt succeeded) and the sign-in screen take it.
function take({ saved, flag }: Device, step: Step): Device {
  if ('switch' in step) {
    const choice =
      step.switch === 'on'
        ? { biometric: true as const, password: step.checkedPassword }
        : { biometric: false as const };
    return { saved: (saved && withBiometric(saved, choice)) ?? saved, flag: choice.biometric };
  }
  const credentials = typed(step.signIn);
  const next = biometricStep(saved, credentials, flag);
  if (next.kind === 'exchange') return { saved, flag };
  if (next.kind === 'resave') return { saved: lastLoginText(credentials, flag), flag };
  const yes = step.answer === 'Yes';
  return { saved: lastLoginText(credentials, yes), flag: flag || yes };
}

const record = (password: string, biometric: boolean) =>
  JSON.stringify({ lastlogin: { username: member, password, biometric } });
const offered = (password: string, biometric: boolean) => ({
  username: member,
  password,
  biometric,
});
const nothing = { username: '', password: '', biometric: false };

describe('what the identity page is offered after the switch and the sign-ins', () => {
  it.each<[string, Device, Step[], ReturnType<typeof savedCredentialsOf>]>([
    [
      'switched off and on again',
      { saved: record('pass-1', true), flag: true },
      [{ switch: 'off' }, { switch: 'on', checkedPassword: 'pass-1' }],
      offered('pass-1', true),
    ],
    [
      '"Not Now" at the first sign-in, switched on later',
      { saved: null, flag: false },
      [
        { signIn: 'pass-1', answer: 'Not Now' },
        { switch: 'on', checkedPassword: 'pass-1' },
      ],
      offered('pass-1', true),
    ],
    [
      'switched on with a password newer than the saved one',
      { saved: record('old-pass', false), flag: false },
      [{ switch: 'on', checkedPassword: 'new-pass' }],
      offered('new-pass', true),
    ],
    [
      'switched off',
      { saved: record('pass-1', true), flag: true },
      [{ switch: 'off' }],
      offered('', false),
    ],
    [
      'a password sign-in while on, with no password saved',
      { saved: record('', true), flag: true },
      [{ signIn: 'pass-1' }],
      offered('pass-1', true),
    ],
    [
      'a password sign-in while off, with no password saved',
      { saved: record('', false), flag: false },
      [{ signIn: 'pass-1' }],
      offered('', false),
    ],
    [
      'a sign-in with a changed password while on',
      { saved: record('old-pass', true), flag: true },
      [{ signIn: 'new-pass' }],
      offered('new-pass', true),
    ],
    [
      '"Yes" at the first sign-in',
      { saved: null, flag: false },
      [{ signIn: 'pass-1', answer: 'Yes' }],
      offered('pass-1', true),
    ],
    [
      'switched on with no saved login, which creates none',
      { saved: null, flag: false },
      [{ switch: 'on', checkedPassword: 'pass-1' }],
      nothing,
    ],
  ])('%s', (_case, device, steps, expected) => {
    const { saved } = steps.reduce(take, device);

    expect(savedCredentialsOf(saved)).toEqual(expected);
  });
});
