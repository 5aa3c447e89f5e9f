/*
 * Turns a card form into FormData in two steps: walletFormParts picks and orders the parts without
 * side effects, then buildWalletFormData appends them. Empty texts, zeros and missing values
 * produce no part at all.
 */
import { formFile } from '@/platform/formFile';

import type { CardImageFile, WalletCardForm } from './types';

type Part =
  | { name: string; kind: 'text'; value: string }
  | { name: string; kind: 'file'; file: CardImageFile };

// The side's kept address, else its new photo, else nothing.
function sidePart(
  addressName: string,
  address: string,
  fileName: string,
  photo?: CardImageFile,
): Part[] {
  if (address) return [{ name: addressName, kind: 'text', value: address }];
  // An empty file name counts as no photo, so the side is left out without an error.
  if (photo?.fileName) return [{ name: fileName, kind: 'file', file: photo }];
  return [];
}

const textPart = (name: string, value: string): Part[] =>
  value ? [{ name, kind: 'text', value }] : [];

/**
 * Zero is dropped like undefined: an order of 0 sends nothing, 4 goes out as "4".
 */
const numberPart = (name: string, value: number | undefined): Part[] =>
  value ? [{ name, kind: 'text', value: String(value) }] : [];

// The form's parts in the order the server reads them; only an update sends "id".
export function walletFormParts(form: WalletCardForm, isUpdate: boolean): Part[] {
  return [
    ...sidePart('FrontImageURL', form.FrontImageURL, 'FrontImage', form.FrontImage),
    ...sidePart('BackImageURL', form.BackImageURL, 'BackImage', form.BackImage),
    ...textPart('CardName', form.CardName),
    ...numberPart('CardOrder', form.CardOrder),
    ...numberPart('CardType', form.CardType),
    ...(isUpdate ? numberPart('id', form.id) : []),
  ];
}

export async function buildWalletFormData(
  form: WalletCardForm,
  isUpdate: boolean,
): Promise<FormData> {
  const data = new FormData();
  // Each file is awaited before the next part, which keeps the order; in parallel, a text could
  // overtake a file.
  for (const part of walletFormParts(form, isUpdate)) {
    if (part.kind === 'text') data.append(part.name, part.value);
    else {
      const { uri, fileName, type } = part.file;
      await formFile.appendFile(data, part.name, { uri, name: fileName, type });
    }
  }
  return data;
}
