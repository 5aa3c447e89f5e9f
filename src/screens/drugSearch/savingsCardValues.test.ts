/*
 * Pins down the texts of the savings card by calling its pure functions with small inputs and
 * comparing whole strings. The tables cover the points where a near miss is easily overlooked:
 * rounding ties, the difference between zero, missing, null and empty, and the separators around
 * missing address parts.
 */
import {
  milesText,
  pharmacyAddress,
  pharmacyPhone,
  priceText,
  quoteDate,
  roundHalfUp,
  sideValues,
} from './savingsCardValues';

describe('rounding half up on the written digits', () => {
  // For 9.95 to one decimal the digits are joined to 99, the next digit 5 raises that to 100, and
  // the point goes back in as 10.0, so a carry can lengthen the whole part.
  it.each([
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [12.5, 2, '12.50'],
    [0, 2, '0.00'],
    [199.999, 2, '200.00'],
    [3.14, 1, '3.1'],
    [0.05, 1, '0.1'],
    [2.25, 1, '2.3'],
    [9.95, 1, '10.0'],
  ])('%p to %i decimals is %s', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it.each([
    [12.5, '$12.50'],
    [1.005, '$1.01'],
    [0, 'N/A'],
    [undefined, 'N/A'],
  ])('the price %p shows as %s', (price, expected) => {
    expect(priceText(price)).toBe(expected);
  });

  // A distance given as text is rounded like a number, and zero prints without a decimal.
  it.each([
    [3.14, '3.1'],
    ['2.25', '2.3'],
    [0, '0'],
    [undefined, '0'],
  ])('the distance %p is %s miles', (distance, expected) => {
    expect(milesText(distance)).toBe(expected);
  });
});

describe('the values of a side', () => {
  const noName = { brand: 'No Brand Available', generic: 'No Generic Available' };
  // One card holds every kind of code: bin has a text, pcn is empty and groupId is null.
  // genericInfo and genericPrice are left out, so the whole generic side falls back.
  const card = {
    brandName: 'Lipitor',
    genericName: null,
    price: 12.5,
    pbm: { brandInfo: { bin: '610014', pcn: '', groupId: null } },
  };

  it.each([
    ['brand', { drugName: 'Lipitor', price: '$12.50', bin: '610014', pcn: '', groupId: 'N/A' }],
    [
      'generic',
      { drugName: 'No Generic Available', price: 'N/A', bin: 'N/A', pcn: 'N/A', groupId: 'N/A' },
    ],
  ] as const)('%s', (side, expected) => {
    expect(sideValues(card, side, noName)).toEqual(expected);
  });

  it('an empty name stays empty', () => {
    expect(sideValues({ brandName: '' }, 'brand', noName).drugName).toBe('');
  });
});

describe('the pharmacy', () => {
  it.each([
    [
      'every part',
      { address1: '1 Main St', address2: 'Suite 4', city: 'Austin', state: 'TX', zip: '78701' },
      '1 Main St, Suite 4\nAustin, TX 78701',
    ],
    [
      'no address2',
      { address1: '1 Main St', city: 'Austin', state: 'TX', zip: '78701' },
      '1 Main St\nAustin, TX 78701',
    ],
    [
      'blank parts and no address1',
      { address1: '  ', city: ' Austin ', zip: '78701' },
      'Austin 78701',
    ],
    ['nothing', {}, ''],
  ])('address with %s', (_case, provider, expected) => {
    expect(pharmacyAddress(provider)).toBe(expected);
  });

  // Without an area code the phone is taken as complete.
  it.each([
    [{ areaCode: '512', phone: '5550141' }, '5125550141'],
    [{ phone: '5125550141' }, '5125550141'],
    [{ areaCode: '512' }, '512'],
    [{}, ''],
  ])('phone of %j is %s', (provider, expected) => {
    expect(pharmacyPhone(provider)).toBe(expected);
  });

  // Date counts months from 0, so 0 is January and 11 is December.
  it('dates the quote month without and day with a leading zero', () => {
    expect(quoteDate(new Date(2027, 0, 5))).toBe('1/05/2027');
    expect(quoteDate(new Date(2026, 11, 30))).toBe('12/30/2026');
  });
});
