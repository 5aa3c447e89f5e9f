export const kPdfType = 'application/pdf';

export type ViewableType = 'application/pdf' | 'image/gif' | 'image/jpeg' | 'image/png';

// How each type the app shows begins; the longest is eight bytes.
const signatures: [ViewableType, number[]][] = [
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];
export const kSignatureLength = 8;

// A reply's media type: what stands before the first ";", trimmed, so parameters written with
// or without a blank ("image/png;charset=x") are dropped alike.
export const mediaTypeOf = (contentType: string) => contentType.split(';')[0].trim();

export const claimsPdf = (fileName: string, contentType: string | undefined) =>
  fileName.toLowerCase().endsWith('.pdf') ||
  mediaTypeOf(contentType ?? '').toLowerCase() === kPdfType;

const typeOfBytes = (head: Uint8Array) =>
  signatures.find(([, signature]) => signature.every((byte, index) => head[index] === byte))?.[0];

// What a downloaded document is shown as: decided by its first bytes, never by the reply's type,
// since a blob or data address has the app's origin and bytes typed "text/html" there would run
// as a page of the app. Only a PDF or a picture is shown, and a name or type that says PDF must
// have a PDF's bytes; anything else is not shown at all.
export function viewableType(
  fileName: string,
  contentType: string | undefined,
  head: Uint8Array,
): ViewableType | undefined {
  const type = typeOfBytes(head);
  if (claimsPdf(fileName, contentType) && type !== kPdfType) return undefined;
  return type;
}

// The first bytes of a Base64 text, enough for `viewableType`; none when it is not Base64.
export function leadingBytes(base64: string): Uint8Array {
  try {
    const text = atob(base64.slice(0, Math.ceil(kSignatureLength / 3) * 4));
    return Uint8Array.from(text, (character) => character.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}
