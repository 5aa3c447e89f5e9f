import { ConfirmationType } from '@/app/permissions';
import type { LocaleAccessor, TextKey } from '@/localisation';

import type { RegistrationMember } from './types';

type LocaleStrings = LocaleAccessor['localeStrings'];

const titleKeys: Record<ConfirmationType, TextKey> = {
  [ConfirmationType.Registration]: 'REGISTER_CONFIRMATION.WELCOME',
  [ConfirmationType.LoginNotconfirmed]: 'REGISTER_CONFIRMATION.WELCOME_BACK',
  [ConfirmationType.UnlockUser]: 'REGISTER_CONFIRMATION.WELCOME_UNLOCK',
};

const endingKeys: Record<ConfirmationType, TextKey | undefined> = {
  [ConfirmationType.Registration]: undefined,
  [ConfirmationType.LoginNotconfirmed]: 'REGISTER_CONFIRMATION.REQ_CODE_CHUNK3_INCOMPLETE',
  [ConfirmationType.UnlockUser]: 'REGISTER_CONFIRMATION.REQ_CODE_CHUNK3_UNLOCK',
};

export type ConfirmationText = { titleKey: TextKey; text: string; highlights: string[] };

// Where the code can go, worded for the case: a registration, a login to confirm or an
// account to unlock. The address and the phone are highlighted where they first occur.
export function confirmationText(
  data: Pick<RegistrationMember, 'email' | 'phone'>,
  confirmationType: ConfirmationType,
  localeStrings: LocaleStrings,
): ConfirmationText {
  const email = data.email ?? '';
  const phone = data.phone ?? '';
  const channels = phone
    ? `${localeStrings('REGISTER_CONFIRMATION.REQ_CODE_CHUNK1')} ${email}  ${localeStrings(
        'REGISTER_CONFIRMATION.REQ_CODE_CHUNK2',
      )} ${phone} `
    : `${localeStrings('REGISTER_CONFIRMATION.REQ_CODE_CHUNK3', {
        req_data: localeStrings('REGISTER_CONFIRMATION.EMAIL_CODE'),
      })} ${email}`;
  const endingKey = endingKeys[confirmationType];
  const ending = endingKey ? localeStrings(endingKey) : '';
  return {
    titleKey: titleKeys[confirmationType],
    text: `${channels} ${ending}`,
    highlights: [email, phone].filter((part) => part.length > 0),
  };
}
