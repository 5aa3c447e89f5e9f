import { claimsPdf, leadingBytes, viewableType } from './documentType';

const bytesOf = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));

const pdf = bytesOf('%PDF-1.4\n');
const png = bytesOf('\x89PNG\r\n\x1a\n\0\0');
const jpeg = bytesOf('\xff\xd8\xff\xe0\0\x10JFIF');
const gif = bytesOf('GIF89a\x20\0');
const page = bytesOf('<!doctype html><script>localStorage</script>');
const svg = bytesOf('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>');

describe('what a downloaded document is shown as', () => {
  it.each([
    ['Referral-Letter.PDF', 'application/pdf; charset=binary', pdf, 'application/pdf'],
    ['Referral-Letter.PDF', 'text/html', pdf, 'application/pdf'],
    ['Referral-Letter.PDF', 'text/html', page, undefined],
    ['Referral-Letter.PDF', 'application/pdf', page, undefined],
    ['scan', 'APPLICATION/PDF', page, undefined],
    ['report.pdf', 'image/png', png, undefined],
    ['scan.png', 'image/png', png, 'image/png'],
    ['scan.png', 'text/html', png, 'image/png'],
    ['insurance-card', undefined, png, 'image/png'],
    ['x-ray.jpg', 'image/jpg', jpeg, 'image/jpeg'],
    ['rash.gif', 'image/gif', gif, 'image/gif'],
    ['scan.png', 'image/png', page, undefined],
    ['page.html', 'text/html', page, undefined],
    ['drawing.svg', 'image/svg+xml', svg, undefined],
    ['empty.png', 'image/png', new Uint8Array(), undefined],
  ])('%p answered as %p is %p', (fileName, contentType, head, shown) => {
    expect(viewableType(fileName, contentType, head)).toBe(shown);
  });
});

describe('a name or type that says PDF', () => {
  it.each([
    ['report.pdf', undefined, true],
    ['REPORT.PDF', undefined, true],
    ['Report.Pdf', 'image/png', true],
    ['scan', 'application/pdf', true],
    ['scan', 'application/pdf;charset=x', true],
    ['scan.png', 'image/png', false],
    ['pdf', undefined, false],
    ['scan.pdf.png', 'image/png', false],
  ])('%p with type %p: %p', (fileName, contentType, pdfClaimed) => {
    expect(claimsPdf(fileName, contentType)).toBe(pdfClaimed);
  });
});

describe('the first bytes of a Base64 text', () => {
  it.each([
    ['a PNG', Buffer.from(png).toString('base64'), 'image/png'],
    ['a page', Buffer.from(page).toString('base64'), undefined],
    ['no Base64', '%%%%not base64', undefined],
    ['nothing', '', undefined],
  ])('%s', (_case, base64, shown) => {
    expect(viewableType('', undefined, leadingBytes(base64))).toBe(shown);
  });
});
