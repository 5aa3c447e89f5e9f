import { localeStrings } from '@/localisation/i18n';
import type { profile } from '@/screens/signin/public';

import type { CompassDetails } from '../records';
import { compassEditing, compassFormSchema, compassOptionList, ssnDigits } from './compassForm';
import {
  compassFieldValuesRequest,
  compassSpecificDetailsWithNewData,
  compassUserDetailsRequest,
  type CompassFormValues,
} from './compassRequests';

const member = (memberType: number): profile => ({
  groupId: 'HLVG0200',
  originalMemberId: 'HLV200001',
  memberId: 'M-1',
  firstName: 'Farah',
  lastName: 'Family',
  memberType,
});
const ivy = { uniqueId: 7003, firstName: 'Ivy', lastName: 'Family', relationship: 'D' };
const values: CompassFormValues = {
  medicalPlanName: 'MED-GOLD',
  medicalPlanTier: 'Family',
  dentalPlanName: 'Dental Plus',
  visionPlanName: '',
  ssNumber: '1234',
};

describe('the Compass bodies', () => {
  it.each([
    [
      'a primary member for a dependent',
      member(1),
      ivy,
      { firstName: 'Ivy', lastName: 'Family', contactType: 'D', memberContactUniqueId: '7003' },
      { firstName: 'Ivy', contactType: 'D', memberContactUniqueId: '7003' },
    ],
    [
      'a primary member for themself',
      member(1),
      undefined,
      { firstName: 'Farah', contactType: 'P' },
      { firstName: 'Farah', contactType: 'P' },
    ],
    [
      'a spouse member passing a dependent',
      member(3),
      ivy,
      { firstName: 'Farah', contactType: 'S', memberContactUniqueId: '7003' },
      { firstName: 'Ivy', contactType: 'S', memberContactUniqueId: '7003' },
    ],
  ])('for %s: load and save name the right contact', (_case, profile, dependent, load, save) => {
    const subject = { member: profile, benefitCode: 'CMP', dependent };
    expect(compassUserDetailsRequest(subject)).toEqual({
      groupID: 'HLVG0200',
      memberID: 'HLV200001',
      benefitCode: 'CMP',
      lastName: 'Family',
      ...load,
    });
    expect(compassFieldValuesRequest(subject)).toEqual({
      memberID: 'HLV200001',
      groupID: 'HLVG0200',
      benefitCode: 'CMP',
      contactType: load.contactType,
    });
    expect(compassSpecificDetailsWithNewData(subject, values, true)).toMatchObject(save);
  });

  it('keeps the field order and leaves out the SSN unless it is required', () => {
    const subject = { member: member(1), benefitCode: 'CMP', dependent: ivy };
    expect(
      Object.keys(
        JSON.parse(JSON.stringify(compassSpecificDetailsWithNewData(subject, values, true))),
      ),
    ).toEqual([
      'groupID',
      'memberID',
      'benefitCode',
      'contactType',
      'firstName',
      'lastName',
      'memberContactUniqueId',
      'medicalPlanName',
      'medicalPlanTier',
      'dentalPlanName',
      'visionPlanName',
      'ssNumber',
    ]);
    expect(compassSpecificDetailsWithNewData(subject, values, false)).not.toHaveProperty(
      'ssNumber',
      expect.anything(),
    );
  });
});

describe('the option lists', () => {
  const options = [{ text: 'MED-BRONZE' }, { text: 'MED-SILVER' }];

  it.each([
    ['a stored value among the options', 'MED-SILVER', ['MED-BRONZE', 'MED-SILVER']],
    [
      'a stored value the list lacks, appended',
      'MED-GOLD',
      ['MED-BRONZE', 'MED-SILVER', 'MED-GOLD'],
    ],
    ['nothing stored', '', ['MED-BRONZE', 'MED-SILVER']],
  ])('with %s', (_case, stored, labels) => {
    const list = compassOptionList(options, stored);
    expect(list.map((item) => item.label)).toEqual(labels);
    expect(list.map((item) => item.value)).toEqual(labels.map((_label, index) => index));
  });
});

const empty: CompassDetails = {
  medicalPlanName: '',
  medicalPlanTier: '',
  dentalPlanName: '',
  visionPlanName: '',
  ssNumber: '',
  isSSNMandatory: true,
};
const partly: CompassDetails = { ...empty, medicalPlanName: 'MED-GOLD', medicalPlanTier: 'Family' };
const full: CompassDetails = {
  medicalPlanName: 'A',
  medicalPlanTier: 'B',
  dentalPlanName: 'C',
  visionPlanName: 'D',
  ssNumber: '1234',
  isSSNMandatory: true,
};

describe('the editing rules', () => {
  it.each([
    ['everything filled', full, true, false, false, []],
    [
      'everything filled but an SSN it does not ask',
      { ...full, ssNumber: '', isSSNMandatory: false },
      true,
      false,
      false,
      [],
    ],
    [
      'some filled, permitted',
      partly,
      true,
      true,
      false,
      ['dentalPlanName', 'visionPlanName', 'ssNumber'],
    ],
    ['some filled, not permitted', partly, false, true, false, []],
    ['nothing filled, not permitted', empty, false, true, true, []],
    [
      'nothing filled, permitted',
      empty,
      true,
      true,
      false,
      ['medicalPlanName', 'medicalPlanTier', 'dentalPlanName', 'visionPlanName', 'ssNumber'],
    ],
  ])('%s', (_case, details, permitted, showSave, permissionAlert, editable) => {
    const editing = compassEditing(details, permitted);
    expect(editing.showSave).toBe(showSave);
    expect(editing.permissionAlert).toBe(permissionAlert);
    expect(
      Object.entries(editing.canEdit)
        .filter(([, open]) => open)
        .map(([field]) => field),
    ).toEqual(editable);
  });
});

describe('the SSN rule', () => {
  const check = (ssNumber: string, mandatory = true, editable = true) =>
    compassFormSchema(localeStrings, mandatory, editable)
      .validate({ ...values, ssNumber })
      .then(
        () => 'passes',
        (error: Error) => error.message,
      );

  it.each([
    ['empty', '', 'Enter Last 4 of SSN'],
    ['three digits', '123', 'Invalid Last 4 of SSN'],
    ['four letters', 'abcd', 'Invalid Last 4 of SSN'],
    ['four digits', '1234', 'passes'],
  ])('typed %s: %s', async (_case, ssn, outcome) => {
    expect(await check(ssn)).toBe(outcome);
  });

  it('a stored value needs only its length, an empty one still stops the save', async () => {
    expect(await check('**34', true, false)).toBe('passes');
    expect(await check('', true, false)).toBe('Enter Last 4 of SSN');
  });

  it('is not asked when not mandatory', async () => {
    expect(await check('', false)).toBe('passes');
  });

  it.each([
    ['12a4', '124'],
    ['123456', '1234'],
    ['', ''],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(ssnDigits(typed)).toBe(kept);
  });
});
