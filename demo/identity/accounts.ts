import { createHash, timingSafeEqual } from 'node:crypto';

import members from '../fixtures/members.json';

export type DemoAccount = (typeof members)[number];
export type DemoMembership = DemoAccount['memberships'][number];

// "Email" or "Username": how the login page reads what the member typed.
export type LoginResolutionPolicy = 'Email' | 'Username';

const accounts: DemoAccount[] = members;

// The member ID signs in the account that holds that membership.
export function findAccountByLogin(
  login: string,
  policy: LoginResolutionPolicy,
): DemoAccount | undefined {
  const typed = login.trim().toLowerCase();
  if (policy === 'Username') {
    return accounts.find((account) =>
      account.memberships.some((membership) => membership.profile.memberId.toLowerCase() === typed),
    );
  }
  return accounts.find((account) => account.email.toLowerCase() === typed);
}

export const findAccountBySubject = (subject: string): DemoAccount | undefined =>
  accounts.find((account) => account.subject === subject);

export const defaultMembership = (account: DemoAccount): DemoMembership =>
  account.memberships.find((membership) => membership.isDefault) ?? account.memberships[0];

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

// Members who registered in this run, by subject: only a digest of their password is kept.
const registeredPasswords = new Map<string, Buffer>();

export function addRegisteredAccount(account: DemoAccount, password: string): void {
  accounts.push(account);
  registeredPasswords.set(account.subject, digest(password));
}

// Passwords changed in this run, by subject; dropping them restores the seeded ones.
let changedPasswords = new Map<string, Buffer>();

export function changePassword(account: DemoAccount, password: string): void {
  changedPasswords.set(account.subject, digest(password));
}

export function restorePasswords(): void {
  changedPasswords = new Map();
}

// A changed password holds first; a registered member signs in with the password chosen at
// registration; the seeded members share the password of the setting DEMO_MEMBER_PASSWORD.
export function passwordMatches(password: string, account: DemoAccount): boolean {
  const registered =
    changedPasswords.get(account.subject) ?? registeredPasswords.get(account.subject);
  if (registered) return timingSafeEqual(digest(password), registered);
  const expected = process.env.DEMO_MEMBER_PASSWORD;
  if (!expected) return false;
  return timingSafeEqual(digest(password), digest(expected));
}
