import { formatPhoneNumber } from '@/app/utilities';
import type { LocaleAccessor } from '@/localisation';

import { milesText, type SideValues } from './savingsCardValues';

type Lookup = LocaleAccessor['localeStrings'];

export type TemplateValues = {
  side: SideValues;
  distance: number | string | undefined;
  isExpressScript: boolean;
  supportPhone: string;
  logo: string;
  rxLogo: string;
};

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// The server's values go into the page as text, never as markup.
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => escapes[character]);

// A function as the replacement keeps "$&", "$'", "$`" and "$$" in a value as written.
const replaceFirst = (page: string, placeholder: string, value: string) =>
  page.replace(placeholder, () => value);

// The server's page with its placeholders filled for the side shown; the catalogue's own texts
// (two of them HTML) go in as they are, every value from the reply escaped.
export function fillSavingsCardTemplate(
  template: string,
  values: TemplateValues,
  localeStrings: Lookup,
): string {
  const { side } = values;
  const steps: [string, string][] = [
    ['##CardTitle##', localeStrings('DRUG_SEARCH.SAVINGS_CARD.PHARMACY_SAVINGS_CARD')],
    ['##CardDescription##', localeStrings('DRUG_SEARCH.SAVINGS_CARD.INFO')],
    ['##Phone##', localeStrings('DRUG_SEARCH.SAVINGS_CARD.PHONE')],
    ['##PharmacySacingCard##', localeStrings('DRUG_SEARCH.SAVINGS_CARD.PHARMACY_SAVINGS_CARD')],
    ['##Member##', localeStrings('MEMBER_ID')],
    ['##Drug##', escapeHtml(side.drugName)],
    ['##Price##', escapeHtml(side.price)],
    ['##Discount##', localeStrings('DRUG_SEARCH.SAVINGS_CARD.ESTIMATED_DISCOUNT_PRICE')],
    ['##Group##', localeStrings('GROUP_ID')],
    ['##BIN##', localeStrings('BIN')],
    ['##PCN##', localeStrings('PCN')],
    ['##CustomerService##', localeStrings('DRUG_SEARCH.SAVINGS_CARD.CUSTOMER_SERVICE')],
    ['##CustomerServicePhone##', escapeHtml(String(formatPhoneNumber(values.supportPhone)))],
    ['##PharmacySupport##', localeStrings('DRUG_SEARCH.SAVINGS_CARD.PHARMACY_HELP_DESK')],
    ['##Distance##', localeStrings('DRUG_SEARCH.DISTANCE')],
    [
      '##DistanceInMiles##',
      escapeHtml(
        localeStrings('DRUG_SEARCH.SAVINGS_CARD.MILES', { mile: milesText(values.distance) }),
      ),
    ],
    ['##BINNo##', escapeHtml(side.bin)],
    ['##PCNNo##', escapeHtml(side.pcn)],
    ['##GroupId##', escapeHtml(side.groupId)],
    [
      '##Disclaimer##',
      localeStrings(
        values.isExpressScript
          ? 'DRUG_SEARCH.SAVINGS_CARD.DISCLAIMER_EXPRESS_SCRIPT'
          : 'DRUG_SEARCH.SAVINGS_CARD.PHARMACY_DISCLAIMER_FOR_NORMAL_BENEFIT',
      ),
    ],
  ];
  const filled = steps.reduce(
    (page, [placeholder, value]) => replaceFirst(page, placeholder, value),
    template,
  );
  return replaceFirst(filled.split('##Logo##').join(values.logo), '##RxLogo##', values.rxLogo);
}
