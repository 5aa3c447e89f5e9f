// The card kinds; each number also names its kind.
export enum CardType {
  none = 0,
  webDefaultCard = 1,
  userCard = 2,
  mobileDefaultCard = 3,
  benefitCard = 4,
}

// One wallet card as the server wrote it; it travels whole (route parameters, the delete body),
// so the server's other fields stay on it.
export type CardDetails = {
  id?: number;
  cardName?: string;
  cardOrder?: number;
  cardType?: number;
  frontImageURL: string | null;
  backImageURL: string | null;
  // A benefit card's benefit; on a membership card, the address of the back's extra picture.
  benefitCode: string | null;
  [field: string]: unknown;
};

// A photo file on the device, sent as a file part.
export type CardImageFile = { fileName: string; type: string; uri: string };

// What the editor hands to the add and update requests; each field sent is a part of its name.
export type WalletCardForm = {
  FrontImage?: CardImageFile;
  CardName: string;
  BackImage?: CardImageFile;
  CardOrder: number;
  CardType: number;
  FrontImageURL: string;
  BackImageURL: string;
  id?: number;
};
