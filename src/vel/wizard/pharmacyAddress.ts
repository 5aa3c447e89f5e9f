import { formatPhoneNumber } from '@/app/utilities';

import type { SureScriptPharmacy } from './pharmacyState';

type AddressStyle = { prefix: string; afterBreak: string };

const present = (part: string | undefined): part is string => part !== undefined && part !== '';

// Street, second line, city, state, ZIP and phone, each appended with the separator in front of
// it while the text is not empty; the separator right after a line break is the style's own.
function addressText(pharmacy: SureScriptPharmacy, { prefix, afterBreak }: AddressStyle) {
  let text = pharmacy.Address ?? '';
  const append = (piece: string) => {
    const separator = text === '' ? '' : text.endsWith('\n') ? afterBreak : ' ';
    text += separator + piece;
  };
  const breakLine = () => {
    if (text !== '') text += '\n';
  };
  if (present(pharmacy.Address2)) append(`${pharmacy.Address2}\n`);
  else breakLine();
  if (present(pharmacy.City)) append(`${pharmacy.City},`);
  if (present(pharmacy.StateName)) append(pharmacy.StateName);
  if (present(pharmacy.ZipCode)) append(`${pharmacy.ZipCode}\n`);
  else breakLine();
  if (present(pharmacy.Phone)) append(`${prefix}${formatPhoneNumber(pharmacy.Phone)}`);
  return text;
}

// The search list's rows: every piece after a blank, the phone as "PH: ".
export const getFormattedAddressFromPharmacyResult = (pharmacy: SureScriptPharmacy) =>
  addressText(pharmacy, { prefix: 'PH: ', afterBreak: ' ' });

// The step's box: lines start without a blank, the phone as "Phone: ".
export const getNewConsultationFormattedAddressFromPharmacyResult = (
  pharmacy: SureScriptPharmacy,
) => addressText(pharmacy, { prefix: 'Phone: ', afterBreak: '' });
