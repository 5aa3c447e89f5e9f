/*
 * Checks the text helpers by example, with the edge inputs that callers may pass: missing values,
 * partial numbers and unreadable sizes.
 */
import {
  convertBytesToReadableSize,
  convertToPlain,
  fileNameFromURL,
  formatPhoneNumber,
  isEmpty,
} from './strings';

describe('isEmpty', () => {
  // Only undefined, null and the empty string count as empty; a blank, 0 and false are values.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
  ])('%p is empty: %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // The first ten digits are used, so a leading country code shifts the groups: 155512345679 gives
  // (155) 512-3456.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['+1 (555) 123-4567 ext 9', '(155) 512-3456'],
    ['55512', '(555) 12'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['555', '555'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('convertBytesToReadableSize', () => {
  // Below ten a unit shows one decimal, above it none: 12345 / 1024 is about 12.06, hence "12 KB".
  // YB is the largest unit, so 1024 ** 9 stays at 1024 YB.
  it.each([
    [1536, '1.5 KB'],
    [500, '500 Bytes'],
    [12345, '12 KB'],
    [1024, '1.0 KB'],
    ['2500000', '2.4 MB'],
    ['not a number', '0 Bytes'],
    [1024 ** 9, '1024 YB'],
  ])('%p gives %p', (size, expected) => {
    expect(convertBytesToReadableSize(size)).toBe(expected);
  });
});

describe('text helpers', () => {
  it('convertToPlain removes every tag and keeps the text', () => {
    expect(convertToPlain('<p>Take <b>two</b> daily</p> if 3 < 4')).toBe('Take two daily if 3 < 4');
  });

  it.each([
    ['https://files.test/docs/card.pdf', 'card.pdf'],
    ['C:\\scans\\front.jpg', 'front.jpg'],
    ['plain.txt', 'plain.txt'],
    [undefined, undefined],
  ])('fileNameFromURL of %p is %p', (url, expected) => {
    expect(fileNameFromURL(url)).toBe(expected);
  });
});
