import {
  biometricStep,
  FirstTimeDecisionError,
  lastLoginText,
  parseCredentialsMessage,
  savedCredentialsOf,
  type CredentialsMessage,
} from './lastLogin';

const saved = (username: string, password: string, biometric = false) =>
  JSON.stringify({ lastlogin: { username, password, biometric } });
const typed = (username: string, password: string): CredentialsMessage => ({
  lastlogin: { username, password },
});

describe('the first-time biometric decision', () => {
  it.each([
    [
      'nothing saved, credentials typed',
      null,
      typed('a@x.test', 'p1'),
      false,
      { kind: 'ask', removeSaved: false },
    ],
    ['nothing saved, no credentials', null, undefined, false, { kind: 'ask', removeSaved: false }],
    [
      'another member signs in',
      saved('a@x.test', 'p1'),
      typed('b@x.test', 'p1'),
      true,
      { kind: 'ask', removeSaved: true },
    ],
    [
      'the saved member with a new password',
      saved('a@x.test', 'p1'),
      typed('a@x.test', 'p2'),
      true,
      { kind: 'resave' },
    ],
    [
      'the saved member, same password',
      saved('a@x.test', 'p1'),
      typed('a@x.test', 'p1'),
      true,
      { kind: 'exchange' },
    ],
    [
      'the saved member without a password, biometrics off',
      saved('a@x.test', ''),
      typed('a@x.test', 'p2'),
      false,
      { kind: 'exchange' },
    ],
    [
      'the saved member without a password, biometrics on',
      saved('a@x.test', '', true),
      typed('a@x.test', 'p2'),
      true,
      { kind: 'resave' },
    ],
    [
      'a saved login, no credentials came',
      saved('a@x.test', 'p1'),
      undefined,
      true,
      { kind: 'exchange' },
    ],
  ])('%s', (_case, savedText, credentials, biometricEnabled, step) => {
    expect(biometricStep(savedText, credentials, biometricEnabled)).toEqual(step);
  });

  it.each([
    ['the saved login is not read yet', undefined],
    ['the saved login is not JSON', '{not json'],
    ['the saved login is not a login record', '"text"'],
  ])('fails when %s', (_case, savedText) => {
    expect(() => biometricStep(savedText, typed('a@x.test', 'p1'), true)).toThrow(
      FirstTimeDecisionError,
    );
  });
});

describe('the credentials message', () => {
  it('is none when empty and a record when the page posted one', () => {
    expect(parseCredentialsMessage('')).toBeUndefined();
    expect(parseCredentialsMessage(JSON.stringify(typed('a@x.test', 'p"1')))).toEqual(
      typed('a@x.test', 'p"1'),
    );
  });

  it.each(['{not json', '{"lastlogin":{"username":"a"}}', 'null'])('refuses %s', (text) => {
    expect(() => parseCredentialsMessage(text)).toThrow();
  });

  it.each([
    {
      choice: 'biometric sign-in on',
      biometric: true,
      text: '{"lastlogin":{"username":"a@x.test","password":"p1","biometric":true}}',
    },
    {
      choice: 'biometric sign-in off',
      biometric: false,
      text: '{"lastlogin":{"username":"a@x.test","password":"","biometric":false}}',
    },
  ])('is saved with $choice, keeping the password only for it', ({ biometric, text }) => {
    expect(lastLoginText(typed('a@x.test', 'p1'), biometric)).toBe(text);
  });
});

describe('the saved credentials offered to the identity page', () => {
  it.each([
    ['nothing saved', null, { username: '', password: '', biometric: false }],
    ['an unreadable text', '{', { username: '', password: '', biometric: false }],
    [
      'a saved login',
      saved('a@x.test', 'p1', true),
      { username: 'a@x.test', password: 'p1', biometric: true },
    ],
  ])('%s', (_case, text, expected) => {
    expect(savedCredentialsOf(text)).toEqual(expected);
  });
});
