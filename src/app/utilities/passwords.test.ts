/*
 * Compares the password cipher with independently computed results and runs both password rules
 * over accepted and refused examples.
 */
import Base64 from 'crypto-js/enc-base64';

import { isValidPassword } from './passwords';
import { tripleDESEncrypt } from './tripleDES';

// Expected values were computed apart from this code, with OpenSSL's des-ede3 in ECB mode
// and the key MD5(pass phrase) followed by its first 8 bytes.
const passPhrase = 'Hal.vora!Demo#';

describe('tripleDESEncrypt', () => {
  // Padding is always added, so "12345678", which already fills an 8-byte block, gives 16 bytes of
  // output.
  it.each([
    ['Demo-pass1', 'LGylF1uEeSBWE4z6Hse+pg=='],
    ['12345678', 'E/1UuDTPcni5vwvW29ptXQ=='],
    ['Contraseña-Ünïcode 1!', 'wv7erK8P/fUPxXt2lTD3mA+ChbxNQEt5ub8L1tvabV0='],
    ['', 'ub8L1tvabV0='],
  ])('encrypts %p as the member API expects', (text, expected) => {
    expect(tripleDESEncrypt(text, passPhrase)).toBe(expected);
  });

  it("uses the build's pass phrase, the same output at every call, in whole blocks", () => {
    const first = tripleDESEncrypt('Demo-pass1');

    expect(tripleDESEncrypt('Demo-pass1')).toBe(first);
    expect(Base64.parse(first).sigBytes % 8).toBe(0);
  });
});

describe('isValidPassword', () => {
  // The default rule admits only ASCII letters, digits and punctuation, so a blank or "á" fails
  // it. The strict rule lets other characters through but needs both letter cases: "Abcd 12!"
  // passes, while "Abcdé12£" fails because "£" does not count as punctuation. "abc123!" is one
  // character short.
  it.each([
    { password: 'abcd123!', strict: false, valid: true },
    { password: 'abcd1234', strict: false, valid: false },
    { password: 'abcd 12!', strict: false, valid: false },
    { password: 'abc123!', strict: false, valid: false },
    { password: 'ábcd123!', strict: false, valid: false },
    { password: '~~~~~~1a', strict: false, valid: true },
    { password: 'Abcd123!', strict: true, valid: true },
    { password: 'abcd123!', strict: true, valid: false },
    { password: 'Abcd 12!', strict: true, valid: true },
    { password: 'Abcdé12£', strict: true, valid: false },
  ])('$password in the strict=$strict rule is valid: $valid', ({ password, strict, valid }) => {
    expect(isValidPassword(password, strict)).toBe(valid);
  });
});
