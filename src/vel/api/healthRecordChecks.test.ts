/*
 * Pins down how raw health record data and search rows are turned into typed values when something
 * is missing, null or of another type. The section cases go through healthRecords, so they also
 * cover how it merges the checked sections into the record, while the search cases call
 * medicationRows and allergyRows directly. Each case builds its own input, so they share no state
 * and can run in any order.
 */
import { allergyRows, medicationRows } from './healthRecordChecks';
import { healthRecords } from './replyChecks';

describe('the health record sections at the edge', () => {
  // Smoke '3' becomes 3 while HeightFeet 5 becomes '5', because codes are read as numbers and
  // measurements as text; '075' keeps its leading zero for the same reason.
  it('keeps a null code apart from an absent one and reads numeric texts', () => {
    const record = healthRecords({
      Personal: [{ MaritalStatus: null, Smoke: '3', BloodType: 'x', HeightFeet: 5, Weight: '075' }],
    });
    expect(record?.Personal?.[0]).toMatchObject({
      MaritalStatus: null,
      Smoke: 3,
      BloodType: undefined,
      Drink: undefined,
      HeightFeet: '5',
      Weight: '075',
    });
  });

  it.each([
    ['left out', undefined, undefined],
    ['not a list', { rows: 1 }, []],
    [
      'a list with holes',
      [null, 4, { name: 'Aspirin', isCurrentlyUsing: '0' }],
      [{ name: 'Aspirin', isCurrentlyUsing: 0 }],
    ],
  ])('a medication section %s', (_name, Medications, expected) => {
    const checked = healthRecords({ Medications })?.Medications;
    // toMatchObject needs an object or array to compare with, so a section expected to be absent
    // takes its own branch. It also compares array lengths, so the row with holes fails if null or
    // 4 leaves an entry behind.
    if (expected === undefined) expect(checked).toBeUndefined();
    else expect(checked).toMatchObject(expected);
  });

  it('keeps entry ids as they came and drops wrong-typed texts', () => {
    const record = healthRecords({
      MedicationAllergies: [
        { Description: { en: 'x' }, Foreign_id: '77', UserMedicationAllergy_id: 5, Active: 0 },
      ],
      SurgicalHistory: [
        { Name: 'Knee', ProcedureDate: '2019-03-04T00:00:00', UserSurgicalHistory_id: 3 },
      ],
    });
    expect(record?.MedicationAllergies).toEqual([
      { Description: undefined, Foreign_id: '77', UserMedicationAllergy_id: 5, Active: 0 },
    ]);
    expect(record?.SurgicalHistory?.[0]).toMatchObject({ ProcedureDate: '2019-03-04T00:00:00' });
  });

  it('drops documents without an id and reads the thread flag as a boolean', () => {
    const record = healthRecords({
      Attachments: [
        { fileName: 'orphan.png', isAttachedToAskADoctor: 1 },
        { userAttachment_id: 9, fileName: 'scan.png', isAttachedToAskADoctor: 1 },
        { userAttachment_id: '10', fileName: 42, isAttachedToAskADoctor: null },
        { userAttachment_id: 11 },
      ],
    });
    // Three of the four documents remain: the numeric name 42 turns into text and a missing name
    // into an empty string, while the missing id costs the first one its place.
    expect(record?.Attachments).toEqual([
      { userAttachment_id: 9, fileName: 'scan.png', isAttachedToAskADoctor: true },
      { userAttachment_id: '10', fileName: '42', isAttachedToAskADoctor: false },
      { userAttachment_id: 11, fileName: '', isAttachedToAskADoctor: false },
    ]);
  });
});

describe('search rows at the edge', () => {
  it('drops rows without a name and keeps identifiers in the type they came with', () => {
    expect(
      medicationRows([{ Value: 'Lisinopril', NDC: '00093711101', ForeignId: 12345 }, { NDC: '1' }]),
    ).toEqual([{ Value: 'Lisinopril', NDC: '00093711101', ForeignId: 12345 }]);
    expect(
      allergyRows([
        {
          Value: 'Penicillins',
          DamConceptId: 900,
          DamConceptIdType: 1,
          MedicationAllergyForeignId: '77',
        },
      ]),
    ).toEqual([
      {
        Value: 'Penicillins',
        DamConceptId: 900,
        DamConceptIdType: 1,
        MedicationAllergyForeignId: '77',
      },
    ]);
    // A single row that is not wrapped in a list counts as no list.
    expect(allergyRows({ Value: 'x' })).toEqual([]);
  });
});
