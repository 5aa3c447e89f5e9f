import { benefitLines, expirationText, feeText, isRenewed } from './renewalDisplay';

describe('the renewal record on screen', () => {
  it.each([
    ['no record', null, ['• ']],
    ['a record without a list', {}, ['• ']],
    ['an empty list', { memberBenefits: [] }, []],
    ['two benefits', { memberBenefits: ['Dental', 'Vision'] }, ['• Dental', '• Vision']],
  ])('lists the benefits of %s', (_case, detail, lines) => {
    expect(benefitLines(detail)).toEqual(lines);
  });

  it.each([
    [49.5, '$49.50 per year'],
    [0, '$0.00 per year'],
    [120, '$120.00 per year'],
    [undefined, ''],
  ])('shows a fee of %p as %p', (fee, text) => {
    expect(feeText(fee, ' per year')).toBe(text);
  });

  it.each([
    ['2027-01-31T00:00:00', '01-31-2027'],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('shows the expiration date %p as %p', (date, text) => {
    expect(expirationText(date)).toBe(text);
  });
});

describe('the renewal outcome', () => {
  it.each([
    ['success with a value', { isSuccess: true, data: true }, true],
    ['success without a value', { isSuccess: true, data: null }, false],
    ['success with false', { isSuccess: true, data: false }, false],
    ['a refusal that still carries a value', { isSuccess: false, data: true }, false],
    ['a refusal', { isSuccess: false, data: null }, false],
    ['a body that is not an envelope', undefined, false],
  ])('counts %s as renewed: %p', (_case, reply, renewed) => {
    expect(isRenewed(reply)).toBe(renewed);
  });
});
