import { radiusData } from '@/app/utilities';

import { medicineCabinetData, rerunFormValues } from './cabinetData';
import { FormType, type DrugSearchFormValues } from './types';

const lipitor = {
  labelName: 'Lipitor 20 MG Tab',
  ndc: '00071015523',
  genericAltNdc: '00378201577',
  genericAltLabelName: 'Atorvastatin Calcium 20 MG Tab',
  drugform: 1,
  gpiIDNumber: '39400010100320',
};
const amoxicillin = { labelName: 'Amoxicillin 400 MG/5ML Susp', ndc: '00093416173', drugform: 2 };

const values = (more: Partial<DrugSearchFormValues> = {}): DrugSearchFormValues => ({
  drugDetail: lipitor,
  timesPerDay: ' 2 ',
  quantity: '30',
  zipCode: '78701',
  mileRadius: { label: '10 miles', value: 10 },
  isPets: true,
  ...more,
});

describe('the saved search', () => {
  it('an EA drug: fields in the server order, numbers as numbers, isPets from the toggle', () => {
    expect(JSON.stringify(medicineCabinetData(values(), FormType.People))).toBe(
      JSON.stringify({
        drugName: 'Lipitor 20 MG Tab',
        genericDrugName: 'Atorvastatin Calcium 20 MG Tab',
        ndc: '00071015523',
        drugType: 1,
        genericNdc: '00378201577',
        mileRadius: 10,
        isPets: false,
        is65OrOlder: false,
        daySupply: 2,
        quantity: 30,
        zip: '78701',
      }),
    );
  });

  it('an ML drug: the size as text and the packages as a number, no ZIP when empty', () => {
    const saved = medicineCabinetData(
      values({
        drugDetail: amoxicillin,
        packageSize: { label: '150', value: '150' },
        packageCount: '2',
        zipCode: '',
      }),
      FormType.Pets,
    );
    expect(saved).toEqual({
      drugName: 'Amoxicillin 400 MG/5ML Susp',
      ndc: '00093416173',
      drugType: 2,
      mileRadius: 10,
      isPets: true,
      is65OrOlder: false,
      packageSize: '150',
      noOfPackages: 2,
    });
    expect(Object.keys(saved ?? {})).not.toContain('zip');
  });

  it('without a drug nothing is saved', () => {
    expect(medicineCabinetData(values({ drugDetail: undefined }), FormType.People)).toBeUndefined();
  });
});

describe('running a saved search again', () => {
  const radii = radiusData();

  it.each([
    ['amounts', { daySupply: 2, quantity: 30 }, { timesPerDay: '2', quantity: '30' }],
    ['amounts of 0 or missing', { daySupply: 0 }, { timesPerDay: '', quantity: '' }],
    [
      'packages',
      { noOfPackages: 3.7, packageSize: '75' },
      { packageCount: 3, packageSize: { label: '75', value: '75' } },
    ],
    ['no packages', {}, { packageCount: 0, packageSize: undefined }],
    [
      'a radius of the choices',
      { mileRadius: 25 },
      { mileRadius: { label: '25 miles', value: 25 } },
    ],
    ['a radius of none of them', { mileRadius: 15 }, { mileRadius: null }],
    ['the ZIP and isPets', { zip: '01234', isPets: true }, { zipCode: '01234', isPets: true }],
  ])('%s', (_case, saved, expected) => {
    expect(
      rerunFormValues({ isPets: false, is65OrOlder: false, ...saved }, lipitor, radii),
    ).toMatchObject({
      drugDetail: lipitor,
      ...expected,
    });
  });
});
