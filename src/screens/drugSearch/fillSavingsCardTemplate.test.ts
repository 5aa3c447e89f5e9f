import { localeStrings } from '@/localisation/i18n';

import { escapeHtml, fillSavingsCardTemplate } from './fillSavingsCardTemplate';

const side = { drugName: 'Lipitor', price: '$12.50', bin: '610014', pcn: 'HVRXB', groupId: 'G1' };
const values = {
  side,
  distance: 3.14,
  isExpressScript: true,
  supportPhone: '8005550100',
  logo: 'data:image/png;base64,LOGO',
  rxLogo: 'data:image/png;base64,RXLOGO',
};

const fill = (template: string, more: Partial<typeof values> = {}) =>
  fillSavingsCardTemplate(template, { ...values, ...more }, localeStrings);

describe('fillSavingsCardTemplate', () => {
  it.each([
    [
      '"##Logo##" at every place',
      '<img src="##Logo##"><img src="##Logo##">',
      '<img src="data:image/png;base64,LOGO"><img src="data:image/png;base64,LOGO">',
    ],
    ['"##Drug##" at its first place only', '##Drug##|##Drug##', 'Lipitor|##Drug##'],
    ['"##RxLogo##" once', '##RxLogo####RxLogo##', 'data:image/png;base64,RXLOGO##RxLogo##'],
    [
      'the labels without colons, the People group label',
      '##Member##,##Group##,##BIN##,##PCN##',
      'Member ID,Group ID,BIN,PCN',
    ],
    ['the side values', '##Price## ##BINNo## ##PCNNo## ##GroupId##', '$12.50 610014 HVRXB G1'],
    ['the distance to one decimal', '##DistanceInMiles##', '3.1 Miles'],
    ['the support phone formatted', '##CustomerServicePhone##', '(800) 555-0100'],
  ])('%s', (_case, template, expected) => {
    expect(fill(template)).toBe(expected);
  });

  it('a missing distance gives 0 Miles', () => {
    expect(fill('##DistanceInMiles##', { distance: undefined })).toBe('0 Miles');
  });

  it('escapes every value from the reply, "$" patterns kept as written', () => {
    const hostile = { ...side, drugName: "<b>A&B</b> $& $' $` $$", bin: '"x"' };
    expect(fill('##Drug##|##BINNo##', { side: hostile })).toBe(
      '&lt;b&gt;A&amp;B&lt;/b&gt; $&amp; $&#39; $` $$|&quot;x&quot;',
    );
  });

  it('keeps the catalogue disclaimers as HTML, by kind of card', () => {
    const express = localeStrings('DRUG_SEARCH.SAVINGS_CARD.DISCLAIMER_EXPRESS_SCRIPT');
    const normal = localeStrings('DRUG_SEARCH.SAVINGS_CARD.PHARMACY_DISCLAIMER_FOR_NORMAL_BENEFIT');
    expect(express).toContain('<br>');
    expect(fill('##Disclaimer##')).toBe(express);
    expect(fill('##Disclaimer##', { isExpressScript: false })).toBe(normal);
  });

  it('escapes the five characters of markup', () => {
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
  });
});
