/*
 * Checks which parts walletFormParts produces for a card form, and in which order. Each case lays
 * a few fields over a complete default form, and partNames flattens the result to short strings,
 * so a whole request reads as one list. No FormData is built here.
 */
import type { CardImageFile, WalletCardForm } from './types';
import { walletFormParts } from './walletForm';

const photo = (fileName: string): CardImageFile => ({
  fileName,
  type: 'image/jpeg',
  uri: `file:///photos/${fileName}`,
});

/**
 * Both addresses default to empty, so a side yields a part only when the case supplies an address
 * or a photo.
 */
const form = (fields: Partial<WalletCardForm>): WalletCardForm => ({
  CardName: 'Museum Pass',
  CardOrder: 1,
  CardType: 2,
  FrontImageURL: '',
  BackImageURL: '',
  ...fields,
});

/**
 * Text parts read "name=value" and files "name:fileName", so a kept address and a new photo cannot
 * be mistaken for each other.
 */
const partNames = (fields: Partial<WalletCardForm>, isUpdate = false) =>
  walletFormParts(form(fields), isUpdate).map((part) =>
    part.kind === 'text' ? `${part.name}=${part.value}` : `${part.name}:${part.file.fileName}`,
  );

describe('the parts of a card form', () => {
  // Each row holds a title, the fields, isUpdate and the expected parts. The first row supplies id
  // 7 with isUpdate false to prove that a new card leaves it out.
  it.each<[string, Partial<WalletCardForm>, boolean, string[]]>([
    [
      'a new card with both photos',
      { FrontImage: photo('front.jpg'), BackImage: photo('back.jpg'), id: 7 },
      false,
      [
        'FrontImage:front.jpg',
        'BackImage:back.jpg',
        'CardName=Museum Pass',
        'CardOrder=1',
        'CardType=2',
      ],
    ],
    [
      'an edited card keeping its front and retaking its back',
      {
        FrontImageURL: 'https://cards.test/front.png',
        BackImage: photo('back.jpg'),
        CardOrder: 4,
        id: 7,
      },
      true,
      [
        'FrontImageURL=https://cards.test/front.png',
        'BackImage:back.jpg',
        'CardName=Museum Pass',
        'CardOrder=4',
        'CardType=2',
        'id=7',
      ],
    ],
    [
      'a card with a back picture only and no front photo',
      { BackImageURL: 'https://cards.test/back.png', id: 7 },
      true,
      [
        'BackImageURL=https://cards.test/back.png',
        'CardName=Museum Pass',
        'CardOrder=1',
        'CardType=2',
        'id=7',
      ],
    ],
    [
      'a kept address wins over a new photo of the same side',
      { FrontImageURL: 'https://cards.test/front.png', FrontImage: photo('front.jpg') },
      false,
      [
        'FrontImageURL=https://cards.test/front.png',
        'CardName=Museum Pass',
        'CardOrder=1',
        'CardType=2',
      ],
    ],
    [
      'a photo without a file name, an order of 0 and an empty name',
      { FrontImage: photo(''), CardOrder: 0, CardName: '', BackImage: photo('back.jpg') },
      false,
      ['BackImage:back.jpg', 'CardType=2'],
    ],
    [
      'an update without an id',
      { BackImage: photo('back.jpg') },
      true,
      ['BackImage:back.jpg', 'CardName=Museum Pass', 'CardOrder=1', 'CardType=2'],
    ],
  ])('%s', (_case, fields, isUpdate, expected) => {
    // Comparing whole arrays also catches a wrong order and any part that should have been left
    // out.
    expect(partNames(fields, isUpdate)).toEqual(expected);
  });
});
