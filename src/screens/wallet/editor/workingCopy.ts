import type { CardPhoto } from '@/platform/cardCamera/types';

import { CardType, type CardDetails, type CardImageFile, type WalletCardForm } from '../types';

export type CardSide = 'front' | 'back';

type Side = { photo?: CardImageFile; address: string; shown: string };

// The card being edited: kept only by this screen until it is saved.
export type WorkingCopy = {
  name: string;
  front: Side;
  back: Side;
  order: number;
  type: number;
  id?: number;
};

const storedSide = (address: string | null | undefined): Side => ({
  address: address ?? '',
  shown: address ?? '',
});

export function workingCopyOf(card?: CardDetails): WorkingCopy {
  return {
    name: card?.cardName ?? '',
    front: storedSide(card?.frontImageURL),
    back: storedSide(card?.backImageURL),
    order: card?.cardOrder ?? 1,
    type: card?.cardType ?? CardType.userCard,
    id: card?.id,
  };
}

// The file name is the address's last segment, after a slash or a backslash.
export function cardImageFile({ uri, type, fileName }: CardPhoto): CardImageFile {
  const segment = uri.split(/[/\\]/).pop() ?? '';
  return { fileName: segment || fileName || '', type, uri };
}

// A new photo goes on a side whose address is already empty.
export const withPhoto = (copy: WorkingCopy, side: CardSide, photo: CardImageFile) => ({
  ...copy,
  [side]: { ...copy[side], photo, shown: photo.uri },
});

export const withoutImage = (copy: WorkingCopy, side: CardSide) => ({
  ...copy,
  [side]: { address: '', shown: '' },
});

export const hasImage = (copy: WorkingCopy) => Boolean(copy.front.shown || copy.back.shown);

// A name of blanks is a name.
export const canSave = (copy: WorkingCopy) => hasImage(copy) && copy.name !== '';

export const isBlank = (copy: WorkingCopy) => copy.name === '' && !hasImage(copy);

export function walletCardForm(copy: WorkingCopy): WalletCardForm {
  return {
    FrontImage: copy.front.photo,
    CardName: copy.name,
    BackImage: copy.back.photo,
    CardOrder: copy.order,
    CardType: copy.type,
    FrontImageURL: copy.front.address,
    BackImageURL: copy.back.address,
    id: copy.id,
  };
}
