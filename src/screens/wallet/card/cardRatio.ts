// The card keeps the widest of its pictures' ratios, whichever loads first.
export const widerRatio = (current: number | undefined, reported: number) =>
  current === undefined || reported > current ? reported : current;

// Until a picture reports a usable ratio the card is 3 : 2.
export const frameRatio = (ratio: number | undefined) =>
  ratio === undefined || ratio <= 0 ? 1.5 : ratio;

// A picture of 1 × 1 or less says nothing of the card's shape.
export const reportedRatio = (width: number, height: number) =>
  width > 1 && height > 1 ? width / height : undefined;
