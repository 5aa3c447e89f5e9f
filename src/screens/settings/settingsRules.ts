import { LanguageType } from '@/app/constants';
import type { lastlogin } from '@/screens/signin/public';

import type { MemberSettings, NotificationSettingsBody } from './records';

export type NotificationSwitch = 'push' | 'email';

// Both flags always go: the changed one with its new value, the other as its switch shows it
// (off while no settings have arrived).
export function notificationBody(
  shown: MemberSettings,
  changed: NotificationSwitch,
  value: boolean,
): NotificationSettingsBody {
  return {
    isEmailNotificationEnabled:
      changed === 'email' ? value : shown.isEmailNotificationEnabled === true,
    isPushNotificationEnabled:
      changed === 'push' ? value : shown.isPushNotificationEnabled === true,
  };
}

// Turning a language's row on chooses it; turning it off chooses the other one.
export function chosenLanguage(row: LanguageType, on: boolean): LanguageType {
  if (on) return row;
  return row === LanguageType.English ? LanguageType.Spanish : LanguageType.English;
}

// Turning biometric sign-in on keeps the password the member API has just confirmed (the saved
// one may be empty: "Not Now", or an earlier turn-off); turning it off keeps the user name alone.
export type BiometricChoice = { biometric: true; password: string } | { biometric: false };

// The saved login with the new choice; nothing when the text is no saved login, so an unreadable
// record is never overwritten.
export function withBiometric(savedText: string, choice: BiometricChoice): string | undefined {
  let saved: unknown;
  try {
    saved = JSON.parse(savedText);
  } catch {
    return undefined;
  }
  const record = (saved as Partial<lastlogin> | null)?.lastlogin;
  if (!record || typeof record !== 'object') return undefined;
  const password = choice.biometric ? choice.password : '';
  const updated: lastlogin = { lastlogin: { ...record, password, biometric: choice.biometric } };
  return JSON.stringify(updated);
}
