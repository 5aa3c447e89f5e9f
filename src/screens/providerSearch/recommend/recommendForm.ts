/*
 * Holds the data rules of the recommend form apart from its screen. Benefits from the server
 * become drop-down items, the schema checks the values typed and chosen, and nominateRequest turns
 * them into the request body. Both choices keep the server's record in originalValue, which the
 * schema tests for and the request reads.
 */
import { mixed, object, string } from 'yup';

import type { LocaleAccessor, TextKey } from '@/localisation';
import type { StateItem } from '@/screens/profile/public';

import type { NominateProviderRequest, ProviderBenefit, StateRecord } from '../types';

export type BenefitItem = { label: string; value: number; originalValue: ProviderBenefit };

export type RecommendValues = {
  providerName: string;
  phone: string;
  facilityName: string;
  email: string;
  address: string;
  city: string;
  zipCode: string;
  /**
   * Undefined until chosen; the schema refuses that, so the type allows what a submitted form
   * cannot contain.
   */
  state?: StateItem;
  benefit?: BenefitItem;
};

/**
 * The fields edited as plain text; the two left out hold objects and need a drop-down.
 */
export type RecommendTextField = Exclude<keyof RecommendValues, 'state' | 'benefit'>;

/**
 * Serves as the starting values and as the target of the reset after a success, so a new field
 * must be added here too.
 */
export const emptyRecommendValues: RecommendValues = {
  providerName: '',
  phone: '',
  facilityName: '',
  email: '',
  address: '',
  city: '',
  zipCode: '',
  state: undefined,
  benefit: undefined,
};

// A value counts the benefits without a name too, so it is the benefit's place in the reply.
export function formatBenefitData(benefits: ProviderBenefit[]): BenefitItem[] {
  // With a named, an unnamed and another named benefit, the values are 0 and 2. Filtering before
  // mapping would number them 0 and 1.
  return benefits.flatMap((benefit, position) =>
    benefit.name ? [{ label: benefit.name, value: position, originalValue: benefit }] : [],
  );
}

// A country's heading stays while one of its states matches; a state while its name does.
export function stateSearch(records: StateRecord[]) {
  const statesOf = new Map<string, string[]>();
  for (const { country, state } of records) {
    // A record without a country gets no group, and its state can then be found only by its own
    // label.
    if (country && state) statesOf.set(country, [...(statesOf.get(country) ?? []), state]);
  }
  return (text: string, label: string) => {
    const wanted = text.toLowerCase();
    // A heading is judged by its states and not by its own name: "ont" keeps Canada through
    // Ontario, while "canada" does not. A label that is no country stands for itself. An empty
    // text matches every name.
    const names = statesOf.get(label) ?? [label];
    return names.some((name) => name.toLowerCase().includes(wanted));
  };
}

// Searched anywhere in the text, as the server's own check does.
export const phonePattern = /(\(\d{3}\).*|\d{3})[-.\s]*\d{3}[-.\s]*\d{4}(\.*)/;

/**
 * The messages are fixed when the schema is built, so a change of language needs a new one. Only
 * the e-mail may be empty.
 */
export function recommendSchema(localeStrings: LocaleAccessor['localeStrings']) {
  const required = (key: TextKey) => string().defined().required(localeStrings(key));
  return object({
    providerName: required('RECOMMEND_PROVIDER.PROVIDER_NAME_ERROR'),
    phone: required('RECOMMEND_PROVIDER.PHONE_NUMBER_ERROR').matches(
      phonePattern,
      localeStrings('RECOMMEND_PROVIDER.PHONE_NUMBER_INVALID_ERROR'),
    ),
    facilityName: required('RECOMMEND_PROVIDER.FACILITY_NAME_ERROR'),
    email: string().defined().email(localeStrings('RECOMMEND_PROVIDER.PROVIDER_EMAIL_ERROR')),
    address: required('RECOMMEND_PROVIDER.ADDRESS_ERROR'),
    city: required('RECOMMEND_PROVIDER.CITY_ERROR'),
    zipCode: required('RECOMMEND_PROVIDER.ZIP_CODE_ERROR'),
    state: mixed<StateItem>().test(
      'chosen',
      localeStrings('RECOMMEND_PROVIDER.STATE_ERROR'),
      (item) => !!item?.originalValue,
    ),
    benefit: mixed<BenefitItem>().test(
      'chosen',
      localeStrings('RECOMMEND_PROVIDER.NETWORK_TO_NOMINATE_ERROR'),
      (item) => !!item?.originalValue,
    ),
  });
}

/**
 * Expects values that passed the schema; a missing choice would go out as an empty text and not
 * raise an error.
 */
export function nominateRequest(
  values: RecommendValues,
  languageCode: string,
): NominateProviderRequest {
  // Texts are sent as typed, without trimming or removing the phone's separators.
  return {
    providerName: values.providerName,
    phone: values.phone,
    facilityName: values.facilityName,
    email: values.email,
    address: values.address,
    city: values.city,
    state: values.state?.originalValue?.state ?? '',
    zip: values.zipCode,
    benefitCode: values.benefit?.originalValue.benefitCode ?? '',
    id: 0,
    languageCode,
  };
}
