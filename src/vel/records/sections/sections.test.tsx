import { fireEvent, screen } from '@testing-library/react-native';

import { renderLoaded } from '@/test/renderLoaded';
import '@/vel/locale';

import { MedicalHistorySection } from './MedicalHistorySection';
import { MedicationsSection } from './MedicationsSection';
import { SurgicalHistorySection } from './SurgicalHistorySection';

describe('the entries of the record sections', () => {
  it.each([0, undefined, ''])('an entry whose id is %j ignores its delete button', async (id) => {
    const onPressDelete = jest.fn();
    await renderLoaded(
      <>
        <MedicalHistorySection
          item={{ Name: 'Asthma', UserMedicalCondition_id: id }}
          onPressEdit={jest.fn()}
          onPressDelete={onPressDelete}
        />
        <SurgicalHistorySection
          item={{ Name: 'Knee', UserSurgicalHistory_id: id }}
          onPressEdit={jest.fn()}
          onPressDelete={onPressDelete}
        />
      </>,
    );
    screen.getAllByRole('button', { name: 'Delete' }).forEach((button) => fireEvent.press(button));
    expect(onPressDelete).not.toHaveBeenCalled();
  });

  it.each([
    [1, ['Yes'], [[7]]],
    [2, ['No Longer Active'], [[7]]],
    [0, ['No Longer Active'], []],
    [undefined, [], []],
  ])(
    'a medication marked %j reads %j and deletes with %j',
    async (isCurrentlyUsing, texts, deletes) => {
      const onPressDeleteMedication = jest.fn();
      await renderLoaded(
        <MedicationsSection
          medication={{ name: 'Aspirin', isCurrentlyUsing, userMedication_id: 7 }}
          onPressDeleteMedication={onPressDeleteMedication}
        />,
      );
      const status = screen.queryAllByText(/^(Yes|No Longer Active)$/);
      expect(status.map((text) => text.props.children)).toEqual(texts);
      screen
        .queryAllByRole('button', { name: 'Delete' })
        .forEach((button) => fireEvent.press(button));
      expect(onPressDeleteMedication.mock.calls).toEqual(deletes);
    },
  );

  it('shows a procedure date in the month, day and year of the day stored', async () => {
    await renderLoaded(
      <SurgicalHistorySection
        item={{ Name: 'Knee', ProcedureDate: '2019-03-04T00:00:00', UserSurgicalHistory_id: 3 }}
        onPressEdit={jest.fn()}
        onPressDelete={jest.fn()}
      />,
    );
    expect(screen.getByText('03/04/2019')).toBeVisible();
  });
});
