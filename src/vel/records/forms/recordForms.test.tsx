import { QueryClientProvider, useMutation } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import type { ApiResponse } from '@/app/http';
import { measureViewsAt } from '@/test/measureViews';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import type { AllergySearchResult, MedicationSearchResult } from '@/vel/api/healthRecordTypes';
import type { NameSearchRequest } from '@/vel/api/types';
import '@/vel/locale';

import { personalInfoValues } from '../personalDisplay';
import { EditPersonalInformationForm } from './EditPersonalInformationForm';
import { MedicalAllergyForm } from './MedicalAllergyForm';
import { MedicalHistoryForm, initialStatus } from './MedicalHistoryForm';
import { MedicationsForm, codeNumber } from './MedicationsForm';
import { SurgicalHistoryForm, pickedProcedureDate } from './SurgicalHistoryForm';
import { useRecordSearch, type RecordSearch } from './useRecordSearch';
import { englishLookup } from '../test/lookups';

let restoreMeasure: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  restoreMeasure = measureViewsAt();
});
afterEach(() => {
  restoreMeasure();
  jest.useRealTimers();
});

const settle = () => act(async () => jest.advanceTimersByTimeAsync(250));
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
};
const formError = () => screen.queryByTestId('record-form-error');

// The screen's search, a mutation whose replies the test hands out in any order: it is pending
// from each request until its reply.
function fakeSearch<Row>() {
  const asked: { name: string; answer: (rows: Row[]) => Promise<void> }[] = [];
  function useSearch(): RecordSearch<Row> {
    const { mutateAsync, isPending } = useMutation({
      mutationFn: ({ name }: NameSearchRequest) =>
        new Promise<ApiResponse<Row[] | null>>((resolve) => {
          asked.push({
            name,
            answer: async (rows) => {
              resolve({ isSuccess: true, data: rows });
              await settle();
            },
          });
        }),
    });
    return { mutateAsync, isPending };
  }
  return { useSearch, asked };
}

const lisinopril: MedicationSearchResult = {
  Value: 'Lisinopril 10 MG Oral Tablet',
  NDC: '00093711101',
  ForeignId: 12345,
};
const lisinopril20: MedicationSearchResult = { Value: 'Lisinopril 20 MG', NDC: '0093-7112-01' };

async function searchFor(label: string, text: string) {
  fireEvent(screen.getByLabelText(label), 'focus');
  await act(async () => jest.advanceTimersByTimeAsync(50));
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => jest.advanceTimersByTimeAsync(450));
}

describe('the personal information form', () => {
  const dana = personalInfoValues(
    {
      HeightFeet: '5',
      HeightInches: '7',
      Weight: '180',
      MaritalStatus: 2,
      Exercise: 8,
      ExerciseLength: 3,
      BloodPressureSystolic: '120',
      BloodPressureDiastolic: '80',
    },
    englishLookup,
  );

  function renderForm(values = dana) {
    const onPressSave = jest.fn();
    renderWithProviders(
      <EditPersonalInformationForm
        personalInfoValues={values}
        onCancel={jest.fn()}
        onPressSave={onPressSave}
      />,
    );
    return onPressSave;
  }

  it('opens on the options whose labels are the texts shown, and sends every field as a number', async () => {
    const onPressSave = renderForm();
    expect(screen.getByText("5'")).toBeTruthy();
    expect(screen.getByText('7"')).toBeTruthy();
    expect(screen.getByText('Married')).toBeTruthy();
    expect(screen.getByText('Thirty mins')).toBeTruthy();
    await type('Weight (lbs)', '075');
    await save();
    expect(onPressSave).toHaveBeenCalledWith({
      heightFeet: 5,
      heightInches: 7,
      weight: 75,
      bloodType: 1,
      bloodPressureSystolic: 120,
      bloodPressureDiastolic: 80,
      maritalStatus: 2,
      smokingHabits: 1,
      drinkingHabits: 1,
      exerciseHabits: 8,
      exerciseLength: 3,
    });
  });

  it('draws its drop-downs in their frame without an underline', () => {
    renderForm();
    const underlines: unknown[] = [];
    for (let node = screen.getByText('Married').parent; node; node = node.parent) {
      const width = StyleSheet.flatten(node.props.style)?.borderBottomWidth;
      if (width) underlines.push(width);
    }
    expect(underlines).toEqual([]);
  });

  it('shows its one message only after a change, for any failing rule', async () => {
    const onPressSave = renderForm({ ...dana, bpSys: '' });
    expect(formError()).toBeNull();
    await type('Weight (lbs)', '12a');
    expect(formError()).toHaveTextContent('Please enter all the details');
    await type('Weight (lbs)', '0');
    expect(formError()).toHaveTextContent('Please enter all the details');
    await type('Blood Pressure SYS', '118');
    expect(formError()).toBeNull();
    await save();
    expect(onPressSave).toHaveBeenCalledWith(expect.objectContaining({ weight: 0 }));
  });

  it('hides the length for no exercise and then sends the shortest', async () => {
    const onPressSave = renderForm();
    fireEvent.press(screen.getByText('Daily'));
    fireEvent.press(screen.getAllByText('No').at(-1)!);
    await settle();
    expect(screen.queryByText('For how long?')).toBeNull();
    await save();
    expect(onPressSave).toHaveBeenCalledWith(
      expect.objectContaining({ exerciseHabits: 1, exerciseLength: 1 }),
    );
  });

  it('blocks a chosen exercise without a length', async () => {
    const onPressSave = renderForm({ ...dana, exercise: 'No', howLong: '' });
    fireEvent.press(screen.getAllByText('No').at(-1)!);
    fireEvent.press(screen.getByText('Rarely'));
    await save();
    expect(onPressSave).not.toHaveBeenCalled();
    expect(formError()).toHaveTextContent('Please enter all the details');
  });
});

describe('the medication form', () => {
  function renderForm() {
    const onSave = jest.fn();
    const { useSearch, asked } = fakeSearch<MedicationSearchResult>();
    function Form() {
      return <MedicationsForm onCancel={jest.fn()} onSave={onSave} search={useSearch()} />;
    }
    renderWithProviders(<Form />);
    return { onSave, asked };
  }

  it('names the first failing field in its order', async () => {
    const { onSave, asked } = renderForm();
    await save();
    expect(formError()).toHaveTextContent('Please search and select Medication name');
    await searchFor('Medication', lisinopril.Value);
    await asked[0].answer([lisinopril]);
    expect(formError()).toHaveTextContent('Please enter Medication Frequency');
    await type('Frequency', 'Daily');
    expect(formError()).toHaveTextContent('Please enter Medication Comment');
    await type('Comment', ' ');
    await save();
    expect(onSave).toHaveBeenCalledWith({
      medicationFrequency: 'Daily',
      medicationCurrentUse: true,
      medicationNDC: 93711101,
      medicationName: lisinopril.Value,
      medicationComment: ' ',
      medicationForeignId: 12345,
    });
  });

  it('picks a row by itself when the typed name is exactly its name', async () => {
    const { onSave, asked } = renderForm();
    await searchFor('Medication', lisinopril.Value);
    await asked[0].answer([lisinopril20, lisinopril]);
    await type('Frequency', 'Daily');
    await type('Comment', 'Note');
    await save();
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ medicationName: lisinopril.Value }),
    );
  });

  it.each([
    ['00012345678', 12345678],
    ['0093-7212-01', null],
    ['', 0],
    [5551, 5551],
    [undefined, null],
  ])('reads the code %j as %j', (code, number) => {
    expect(codeNumber(code)).toBe(number);
  });
});

describe('search as the member types', () => {
  function renderSearch() {
    const { useSearch, asked } = fakeSearch<MedicationSearchResult>();
    const onPicked = jest.fn();
    const client = createTestQueryClient();
    const { result } = renderHook(() => useRecordSearch(useSearch(), onPicked), {
      wrapper: ({ children }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    const report = (text: string) => act(async () => result.current.onChangeText(text));
    return { result, asked, onPicked, report };
  }

  it('searches only past one character and lists the latest reply alone', async () => {
    const { result, asked, report } = renderSearch();
    await report('l');
    expect(asked).toEqual([]);
    await report('li');
    await report('lis');
    await asked[1].answer([lisinopril, lisinopril20]);
    await asked[0].answer([{ Value: 'Lidocaine' }]);
    expect(result.current.rows).toEqual([lisinopril, lisinopril20]);
    await report('l');
    expect(asked.map((search) => search.name)).toEqual(['li', 'lis']);
    expect(result.current.rows).toEqual([lisinopril, lisinopril20]);
  });

  it('keeps a pick while the member types, and reads a first report of none as a fresh field', async () => {
    const { result, asked, onPicked, report } = renderSearch();
    act(() => result.current.onPress(null));
    expect(onPicked).toHaveBeenLastCalledWith(null);
    await report('lis');
    await asked[0].answer([lisinopril, lisinopril20]);
    act(() =>
      result.current.onPress({
        ...lisinopril20,
        id: lisinopril20.Value,
        title: lisinopril20.Value,
      }),
    );
    expect(onPicked).toHaveBeenLastCalledWith(lisinopril20);
    expect(result.current.searchText).toBe(lisinopril20.Value);
    await report('other text');
    act(() => result.current.onPress(null));
    expect(onPicked).toHaveBeenCalledTimes(2);
    expect(result.current.searchText).toBe('other text');
  });
});

describe('the allergy form', () => {
  it('sends the concept id as text and the other identifiers as they came', async () => {
    const onSave = jest.fn();
    const { useSearch, asked } = fakeSearch<AllergySearchResult>();
    function Form() {
      return <MedicalAllergyForm onCancel={jest.fn()} onSave={onSave} search={useSearch()} />;
    }
    renderWithProviders(<Form />);
    await save();
    expect(formError()).toHaveTextContent('Please search and select Medication name');
    await searchFor('Medication', 'Penicillins');
    await asked[0].answer([
      {
        Value: 'Penicillins',
        DamConceptId: 12345,
        DamConceptIdType: 1,
        MedicationAllergyForeignId: '77',
      },
    ]);
    await save();
    expect(onSave).toHaveBeenCalledWith({
      medicationAllergyDamConceptIdType: 1,
      medicationAllergyDamConceptId: '12345',
      medicationAllergyForeignId: '77',
      medicationAllergyName: 'Penicillins',
    });
  });
});

describe('an exact name typed at once', () => {
  // The member types into the focused field.
  let focused: jest.SpyInstance;
  beforeEach(() => {
    focused = jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
  });
  afterEach(() => focused.mockRestore());

  function MedicationForm({ search }: { search: () => RecordSearch<MedicationSearchResult> }) {
    return <MedicationsForm onCancel={jest.fn()} onSave={jest.fn()} search={search()} />;
  }
  function AllergyForm({ search }: { search: () => RecordSearch<AllergySearchResult> }) {
    return <MedicalAllergyForm onCancel={jest.fn()} onSave={jest.fn()} search={search()} />;
  }

  it.each([
    [
      'medication',
      lisinopril.Value,
      () => {
        const { useSearch, asked } = fakeSearch<MedicationSearchResult>();
        renderWithProviders(<MedicationForm search={useSearch} />);
        return { asked, rows: [lisinopril20, lisinopril] };
      },
    ],
    [
      'allergy',
      'Penicillins',
      () => {
        const { useSearch, asked } = fakeSearch<AllergySearchResult>();
        renderWithProviders(<AllergyForm search={useSearch} />);
        return { asked, rows: [{ Value: 'Penicillins' }, { Value: 'Penicillin G' }] };
      },
    ],
  ] as const)(
    'in the %s form leaves no list over Save once the search has finished',
    async (_form, name, renderForm) => {
      const { asked, rows } = renderForm();
      await searchFor('Medication', name);
      await asked[0].answer([...rows]);
      await act(async () => jest.advanceTimersByTimeAsync(2500));
      expect(screen.getByLabelText('Medication').props.value).toBe(name);
      expect(screen.queryByText('Nothing found')).toBeNull();
    },
  );
});

describe('the medical history form', () => {
  it.each([
    ['no record', undefined, 'Current Condition'],
    ['a status of 0', { Status: 0 }, 'Current Condition'],
    ['no status', {}, 'Current Condition'],
    ['status 2', { Status: 2 }, 'Past Condition'],
    ['status 3', { Status: 3 }, null],
  ])('opens %s on %j', (_case, record, label) => {
    expect(initialStatus(record, englishLookup)?.label ?? null).toBe(label);
  });

  it('edits an entry with an unknown status and sends it as null, with the entry id', async () => {
    const onSave = jest.fn();
    renderWithProviders(
      <MedicalHistoryForm
        historyValues={{
          UserMedicalCondition_id: 503,
          Name: 'Hay fever',
          Status: 3,
          Description: '',
        }}
        onCancel={jest.fn()}
        onSave={onSave}
      />,
    );
    await save();
    expect(formError()).toHaveTextContent('Please enter Description');
    await type('Description', 'Spring');
    await save();
    expect(onSave).toHaveBeenCalledWith({
      UserMedicalCondition_id: 503,
      payload: {
        medicalConditionName: 'Hay fever',
        medicalConditionDescription: 'Spring',
        medicalConditionStatus: null,
      },
    });
  });

  it('adds with id 0, naming the condition first', async () => {
    const onSave = jest.fn();
    renderWithProviders(<MedicalHistoryForm onCancel={jest.fn()} onSave={onSave} />);
    await save();
    expect(formError()).toHaveTextContent('Please enter Condition');
    await type('Condition', '   ');
    await type('Description', 'x');
    await save();
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({
        UserMedicalCondition_id: 0,
        payload: expect.objectContaining({ medicalConditionStatus: 1 }),
      }),
    );
  });
});

describe('the surgical history form', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('sends a stored date unchanged when none was picked', async () => {
    const onSave = jest.fn();
    renderWithProviders(
      <SurgicalHistoryForm
        surgicalHistoryValue={{
          UserSurgicalHistory_id: 601,
          Name: 'Appendectomy',
          ProcedureDate: '2019-03-04T00:00:00',
          Description: 'Lap',
        }}
        onCancel={jest.fn()}
        onSave={onSave}
      />,
    );
    expect(screen.getByText('03-04-2019')).toBeTruthy();
    await save();
    expect(onSave).toHaveBeenCalledWith({
      UserSurgicalHistory_id: 601,
      payload: {
        procedureName: 'Appendectomy',
        procedureDescription: 'Lap',
        procedureDate: '2019-03-04T00:00:00',
      },
    });
  });

  it('asks for the name first, then the date', async () => {
    const onSave = jest.fn();
    renderWithProviders(<SurgicalHistoryForm onCancel={jest.fn()} onSave={onSave} />);
    expect(screen.getByText('mm/dd/yyyy')).toBeTruthy();
    await save();
    expect(formError()).toHaveTextContent('Please enter Procedure Name');
    await type('Procedure Name', 'Knee');
    await type('Description', 'Right');
    expect(formError()).toHaveTextContent('Please enter Procedure Date');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('writes a picked day as that day at midnight, whatever the zone and the time picked', () => {
    process.env.TZ = 'America/Bogota';
    expect(pickedProcedureDate(new Date(2023, 4, 1, 21, 0))).toBe('2023-05-01T00:00:00');
    process.env.TZ = 'Asia/Tokyo';
    expect(pickedProcedureDate(new Date(2023, 4, 1, 0, 30))).toBe('2023-05-01T00:00:00');
  });
});
