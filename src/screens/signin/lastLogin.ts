// The saved last login, as JSON text in the secure store; the credentials message that the
// identity page posts has the same shape without `biometric`.
export type lastlogin = {
  lastlogin: { username: string; password: string; biometric?: boolean };
};

export type CredentialsMessage = { lastlogin: { username: string; password: string } };

function isLoginRecord(value: unknown): value is lastlogin {
  const record = (value as { lastlogin?: unknown } | null)?.lastlogin as
    Record<string, unknown> | undefined;
  return !!record && typeof record.username === 'string' && typeof record.password === 'string';
}

// Empty text means no message; anything that is not such a record throws.
export function parseCredentialsMessage(
  text: string | null | undefined,
): CredentialsMessage | undefined {
  if (!text) return undefined;
  const value: unknown = JSON.parse(text);
  if (!isLoginRecord(value)) throw new SyntaxError('Not a credentials message');
  const { username, password } = value.lastlogin;
  return { lastlogin: { username, password } };
}

// Members in the saved order: username, password, biometric. The password is kept only for
// biometric sign-in, which needs it; without it the member's name alone is remembered.
export function lastLoginText(credentials: CredentialsMessage, biometric: boolean): string {
  const { username, password } = credentials.lastlogin;
  const saved: lastlogin = {
    lastlogin: { username, password: biometric ? password : '', biometric },
  };
  return JSON.stringify(saved);
}

export type BiometricStep =
  // Ask the biometric question; `removeSaved` when another member signed in.
  | { kind: 'ask'; removeSaved: boolean }
  // The saved member with a new password, or a first one for biometric sign-in: save it again
  // with the current flag.
  | { kind: 'resave' }
  | { kind: 'exchange' };

export class FirstTimeDecisionError extends Error {}

// The saved text is undefined until it has been read, null when nothing is saved;
// `biometricEnabled` is the "biometric_login" flag.
export function biometricStep(
  savedText: string | null | undefined,
  credentials: CredentialsMessage | undefined,
  biometricEnabled: boolean,
): BiometricStep {
  if (savedText === undefined) throw new FirstTimeDecisionError('Saved login not read yet');
  if (savedText === null) return { kind: 'ask', removeSaved: false };
  let saved: unknown;
  try {
    saved = JSON.parse(savedText);
  } catch {
    throw new FirstTimeDecisionError('Saved login unreadable');
  }
  if (!isLoginRecord(saved)) throw new FirstTimeDecisionError('Saved login unreadable');
  if (!credentials) return { kind: 'exchange' };
  const typed = credentials.lastlogin;
  if (typed.username !== saved.lastlogin.username) return { kind: 'ask', removeSaved: true };
  // A saved password can be out of date; a login saved without one gets the typed one only
  // while biometric sign-in is on, which needs it.
  const kept = saved.lastlogin.password;
  if (typed.password !== kept && (kept !== '' || biometricEnabled)) {
    return { kind: 'resave' };
  }
  return { kind: 'exchange' };
}

export type SavedCredentials = { username: string; password: string; biometric: boolean };

const noSavedCredentials: SavedCredentials = { username: '', password: '', biometric: false };

// What the identity page is offered; a missing or unreadable saved login offers nothing.
export function savedCredentialsOf(text: string | null | undefined): SavedCredentials {
  if (!text) return noSavedCredentials;
  try {
    const saved: unknown = JSON.parse(text);
    if (!isLoginRecord(saved)) return noSavedCredentials;
    const { username, password, biometric } = saved.lastlogin;
    return { username, password, biometric: biometric === true };
  } catch {
    return noSavedCredentials;
  }
}
