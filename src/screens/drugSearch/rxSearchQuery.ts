import { Actions, HVAnalytics, logAction } from '@/app/analytics';

import { FormType, isGel, type DrugSearchFormValues, type RxSearchQuery } from './types';

// Blanks around a typed number do not count; an empty text is 0.
const numberFrom = (text: string | number | undefined): number =>
  typeof text === 'number' ? text : Number((text ?? '').trim());

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// Builds the price-search body in the server's field order and logs what the member asked
// for; without a drug there is nothing to search. The query goes to `onSuccess` when given.
export function getRxSearchQuery(
  values: DrugSearchFormValues,
  formType: FormType,
  onSuccess?: (query: RxSearchQuery) => void,
): RxSearchQuery | undefined {
  const drug = values.drugDetail;
  if (!drug) return undefined;
  const miles = values.mileRadius?.value;
  const query: RxSearchQuery = {
    labelName: drug.labelName,
    ndc: drug.ndc,
    genericNdc: drug.genericAltNdc,
    drugType: drug.drugform,
    gpiIdNumber: drug.gpiIDNumber,
    mileRadius: miles,
    isPets: values.isPets ?? formType !== FormType.People,
    is65OrOlder: false,
  };
  logAction({
    action: Actions.express_scripts_drug_type,
    name: formType === FormType.People ? HVAnalytics.people : HVAnalytics.pets,
  });
  logAction({ action: Actions.drug_name, name: textOf(drug.labelName) });
  logAction({ action: Actions.zipcode, name: values.zipCode });
  logAction({ action: Actions.radius, name: textOf(miles) });
  if (isGel(drug.drugform)) {
    query.packageSize = values.packageSize?.value;
    query.packageCount = values.packageCount === undefined ? '0' : String(values.packageCount);
    logAction({ action: Actions.size, name: textOf(values.packageSize?.value) });
    logAction({ action: Actions.number_of_packages, name: textOf(values.packageCount) });
  } else {
    query.daySupply = numberFrom(values.timesPerDay);
    query.quantity = numberFrom(values.quantity);
    logAction({ action: Actions.pills_per_day, name: values.timesPerDay });
    logAction({ action: Actions.number_of_days, name: values.quantity });
  }
  if (values.zipCode !== '') query.zip = values.zipCode;
  if (onSuccess) {
    logAction({ action: Actions.update_search, name: '' });
    onSuccess(query);
  }
  return query;
}
