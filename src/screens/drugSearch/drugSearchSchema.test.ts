import { ValidationError } from 'yup';

import { localeStrings } from '@/localisation/i18n';

import { drugSearchSchema } from './drugSearchSchema';
import { DrugType, type DrugSearchFormValues } from './types';

const filled: DrugSearchFormValues = {
  drugDetail: { labelName: 'Lipitor 20 MG Tab', drugform: 1 },
  timesPerDay: '2',
  quantity: '30',
  packageCount: '1',
  packageSize: { label: '50', value: '50' },
  zipCode: '78701',
  mileRadius: { label: '5 miles', value: 5 },
};

// Every message of the form, by field.
function messages(
  drugType: number | null | undefined,
  values: Partial<DrugSearchFormValues>,
  suggestions = 1,
) {
  try {
    drugSearchSchema(drugType, suggestions, localeStrings).validateSync(
      { ...filled, ...values },
      { abortEarly: false },
    );
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) found[inner.path ?? ''] ??= inner.message;
    return found;
  }
}

describe('the drug search rules', () => {
  it.each([
    ['a complete EA search', DrugType.EA, {}, {}],
    ['no drug', DrugType.EA, { drugDetail: undefined }, { drugDetail: 'Enter Drug Name' }],
    [
      'EA amounts that are 0, empty or not whole',
      DrugType.EA,
      { timesPerDay: '0', quantity: ' ' },
      { timesPerDay: 'Enter times per day', quantity: 'Enter number of days' },
    ],
    [
      'EA with a fraction',
      DrugType.EA,
      { timesPerDay: '1.5' },
      { timesPerDay: 'Enter times per day' },
    ],
    ['EA with blanks round the number', DrugType.EA, { timesPerDay: ' 3 ' }, {}],
    [
      'EA leaves the package fields free',
      DrugType.EA,
      { packageCount: undefined, packageSize: undefined },
      {},
    ],
    [
      'ML without size and count',
      DrugType.ML,
      { packageCount: undefined, packageSize: undefined, timesPerDay: '' },
      { packageCount: 'Enter number of packages', packageSize: 'Select a size' },
    ],
    [
      'GM with a count of 0',
      DrugType.GM,
      { packageCount: '0' },
      { packageCount: 'Enter number of packages' },
    ],
    ['a six-digit ZIP passes', DrugType.EA, { zipCode: '123456' }, {}],
    ['a ZIP of zeros', DrugType.EA, { zipCode: '00000' }, { zipCode: 'Enter zip code' }],
    ['an empty ZIP with a drug type', DrugType.GM, { zipCode: '' }, { zipCode: 'Enter zip code' }],
    [
      'no drug type leaves the amounts and the ZIP free',
      undefined,
      { timesPerDay: '', quantity: '', zipCode: '', packageCount: undefined },
      {},
    ],
    [
      'a drug type the form does not know still needs a ZIP',
      4,
      { zipCode: '' },
      { zipCode: 'Enter zip code' },
    ],
    ['no radius', DrugType.EA, { mileRadius: undefined }, { mileRadius: 'Radius*' }],
  ])('%s', (_case, drugType, values, expected) => {
    expect(messages(drugType, values)).toEqual(expected);
  });

  it('a typed name without suggestions is not a valid drug; with suggestions it passes', () => {
    const typed = { drugDetail: { labelName: 'lipi' } };
    expect(messages(undefined, typed, 0)).toEqual({ drugDetail: 'Enter Valid Drug Name' });
    expect(messages(undefined, typed, 3)).toEqual({});
  });
});
