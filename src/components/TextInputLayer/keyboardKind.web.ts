import type { KeyboardKind } from './keyboardKind';

// A browser's e-mail field rewrites what was typed (blanks stripped, domains in punycode), so an
// e-mail field is a plain text field here: the app checks and sends exactly the typed text.
export function keyboardKind({ keyboardType, inputMode }: KeyboardKind): KeyboardKind {
  if (keyboardType === 'email-address' || inputMode === 'email') return { keyboardType: 'default' };
  return { keyboardType, inputMode };
}
