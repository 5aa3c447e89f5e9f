import * as yup from 'yup';

import { phoneRegExp } from '@/app/formOptions';
import type { LocaleLookup } from '@/app/formOptions';

export type ShareCardFormValues = { email: string; phone: string };

export const kShareTypeEmail = 0;
const kPhoneMinLength = 10;

// Only the field of the mode is checked; each of its rules gives the same message.
export function shareCardSchema(
  shareType: number,
  localeStrings: LocaleLookup,
): yup.ObjectSchema<ShareCardFormValues> {
  if (shareType === kShareTypeEmail) {
    const message = localeStrings('DRUG_SEARCH.SAVINGS_CARD.ENTER_VALID_EMAIL');
    return yup.object({
      email: yup.string().required(message).email(message),
      phone: yup.string().defined(),
    });
  }
  const message = localeStrings('DRUG_SEARCH.SAVINGS_CARD.ENTER_VALID_PHONE_NUMBER');
  return yup.object({
    email: yup.string().defined(),
    phone: yup
      .string()
      .required(message)
      .matches(phoneRegExp, message)
      .min(kPhoneMinLength, message),
  });
}
