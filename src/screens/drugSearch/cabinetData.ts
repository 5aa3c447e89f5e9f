import type { OptionItem } from '@/app/utilities';
import type { MedicineCabinetData } from '@/components/MedicineCabinet';

import { FormType, isGel, type DrugDetail, type DrugSearchFormValues } from './types';

// Blanks around a typed number do not count; an empty text is 0.
const numberFrom = (text: string | number | undefined): number =>
  typeof text === 'number' ? text : Number((text ?? '').trim());

// The search as the cabinet keeps it, in the server's field order. Unlike the query it names
// the drug `drugName`, carries the generic's name and counts packages as a number.
export function medicineCabinetData(
  values: DrugSearchFormValues,
  formType: FormType,
): MedicineCabinetData | undefined {
  const drug = values.drugDetail;
  if (!drug) return undefined;
  const saved: MedicineCabinetData = {
    drugName: drug.labelName,
    genericDrugName: drug.genericAltLabelName,
    ndc: drug.ndc,
    drugType: drug.drugform,
    genericNdc: drug.genericAltNdc,
    mileRadius: values.mileRadius?.value,
    isPets: formType !== FormType.People,
    is65OrOlder: false,
  };
  if (isGel(drug.drugform)) {
    saved.packageSize = values.packageSize?.value;
    saved.noOfPackages = numberFrom(values.packageCount);
  } else {
    saved.daySupply = numberFrom(values.timesPerDay);
    saved.quantity = numberFrom(values.quantity);
  }
  if (values.zipCode !== '') saved.zip = values.zipCode;
  return saved;
}

// A saved amount back in its field: missing or 0 leaves the field empty.
const amountText = (value: unknown): string =>
  value === undefined || value === null || value === 0 || value === '' ? '' : String(value);

// The form's values for a saved search run again with the drug record the server gave for
// its NDC; a radius that is none of the choices leaves the radius unchosen (null: the field
// shows an undefined value as its first default, which would not be sent).
export function rerunFormValues(
  saved: Partial<MedicineCabinetData>,
  drug: DrugDetail,
  radiusItems: OptionItem<number>[],
): DrugSearchFormValues {
  const packages = Math.trunc(Number(saved.noOfPackages ?? 0));
  const size = saved.packageSize;
  return {
    drugDetail: drug,
    timesPerDay: amountText(saved.daySupply),
    quantity: amountText(saved.quantity),
    packageCount: Number.isFinite(packages) ? packages : 0,
    packageSize:
      size === undefined || size === null
        ? undefined
        : { label: String(size), value: String(size) },
    zipCode: typeof saved.zip === 'string' ? saved.zip : '',
    mileRadius: radiusItems.find((item) => item.value === saved.mileRadius) ?? null,
    isPets: saved.isPets,
  };
}
