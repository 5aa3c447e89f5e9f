import { mixed, number, object, string } from 'yup';

import type { LocaleAccessor } from '@/localisation';

import { DrugType, isGel, type DrugDetail } from './types';

type Lookup = LocaleAccessor['localeStrings'];

// An empty or blank text is missing; otherwise the text is read as a number.
const wholeNumber = (message: string) =>
  number()
    .transform((value: number, original: unknown) =>
      typeof original === 'string' && original.trim() === '' ? undefined : value,
    )
    .required(message)
    .integer(message)
    .moreThan(0, message);

// Rebuilt on every draw: the amount rules follow the drug type shown, the drug rule the
// suggestions last listed (a typed name that has suggestions passes without being chosen).
export function drugSearchSchema(
  drugType: number | null | undefined,
  suggestionCount: number,
  localeStrings: Lookup,
) {
  const isEA = drugType === DrugType.EA;
  const byPackage = isGel(drugType) === true;
  const hasType = drugType !== undefined && drugType !== null;
  return object({
    drugDetail: mixed<DrugDetail>()
      .required(localeStrings('DRUG_SEARCH.ENTER_DRUG_NAME'))
      .test(
        'listed',
        localeStrings('DRUG_SEARCH.ENTER_VALID_DRUG_NAME'),
        () => suggestionCount > 0,
      ),
    timesPerDay: isEA ? wholeNumber(localeStrings('DRUG_SEARCH.ENTER_TIMES_PER_DAY')) : mixed(),
    quantity: isEA ? wholeNumber(localeStrings('DRUG_SEARCH.ENTER_NUMBER_OF_DAYS')) : mixed(),
    packageCount: byPackage
      ? wholeNumber(localeStrings('DRUG_SEARCH.ENTER_NUMBER_OF_PACKAGES'))
      : mixed(),
    packageSize: byPackage ? mixed().required(localeStrings('DRUG_SEARCH.SELECT_A_SIZE')) : mixed(),
    zipCode: hasType ? wholeNumber(localeStrings('DRUG_SEARCH.ENTER_ZIP_CODE')) : string(),
    mileRadius: mixed().required(`${localeStrings('DRUG_SEARCH.RADIUS')}*`),
  });
}
