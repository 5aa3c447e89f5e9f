/*
 * Checks personalInfoValues against the real text tables through englishLookup, with no rendering.
 * One full profile covers the ordinary path; the table after it covers codes that are left out,
 * null or unknown, which take different paths to their texts.
 */
import { personalInfoValues } from './personalDisplay';
import { englishLookup } from './test/lookups';

describe('the personal information shown', () => {
  it('writes a full profile with its texts and marks', () => {
    const shown = personalInfoValues(
      {
        HeightFeet: '5',
        HeightInches: '7',
        Weight: '180',
        MaritalStatus: 2,
        Smoke: 3,
        BloodType: 4,
        Drink: 8,
        Exercise: 8,
        ExerciseLength: 3,
        BloodPressureSystolic: '120',
        BloodPressureDiastolic: '80',
      },
      englishLookup,
    );
    // Heights gain their foot and inch marks here, while weight and blood pressure come through
    // unchanged.
    expect(shown).toEqual({
      heightFeet: "5'",
      heightInches: '7"',
      martialStatus: 'Married',
      smoke: 'Up to ten daily',
      bloodType: 'O',
      drink: 'Daily',
      exercise: 'Daily',
      howLong: 'Thirty mins',
      weight: '180',
      bpSys: '120',
      bpDia: '80',
    });
  });

  // The expected texts are listed by position, in the order of the array built in the test body,
  // so a change to one order needs the same change in the other. An absent Smoke gives 'None' but
  // a null one gives an empty text.
  it.each([
    [
      'absent codes take the defaults, missing measures their blanks',
      {},
      ['Single', 'None', 'A', 'No', 'No', '', "0'", '0"', '0', '', ''],
    ],
    [
      'null codes read as 0, which only exercise knows (as no)',
      {
        MaritalStatus: null,
        Smoke: null,
        BloodType: null,
        Drink: null,
        Exercise: null,
        ExerciseLength: null,
      },
      ['', '', '', '', 'No', '', "0'", '0"', '0', '', ''],
    ],
    [
      'unknown codes',
      { MaritalStatus: 7, Exercise: 12, ExerciseLength: 9 },
      ['', 'None', 'A', 'No', 'No', '', "0'", '0"', '0', '', ''],
    ],
  ])('%s', (_case, personal, expected) => {
    // An unknown marital code, 7, gives an empty text, while an unknown exercise code, 12, still
    // reads 'No'.
    const shown = personalInfoValues(personal, englishLookup);
    expect([
      shown.martialStatus,
      shown.smoke,
      shown.bloodType,
      shown.drink,
      shown.exercise,
      shown.howLong,
      shown.heightFeet,
      shown.heightInches,
      shown.weight,
      shown.bpSys,
      shown.bpDia,
    ]).toEqual(expected);
  });
});
