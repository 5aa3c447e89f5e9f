import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import '@/vel/locale';

import { MedicalHistorySection } from './MedicalHistorySection';
import { MedicationsSection } from './MedicationsSection';
import { SurgicalHistorySection } from './SurgicalHistorySection';

const pressDelete = () => fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

describe('the entries of the record sections', () => {
  it.each([0, undefined, ''])('an entry whose id is %j ignores its delete button', (id) => {
    const onPressDelete = jest.fn();
    renderWithProviders(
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
    [1, 'Yes', true],
    [2, 'No Longer Active', true],
    [0, 'No Longer Active', false],
    [undefined, '', false],
  ])('a medication marked %j reads %j, removable: %s', (isCurrentlyUsing, text, removable) => {
    const onPressDeleteMedication = jest.fn();
    renderWithProviders(
      <MedicationsSection
        medication={{ name: 'Aspirin', isCurrentlyUsing, userMedication_id: 7 }}
        onPressDeleteMedication={onPressDeleteMedication}
      />,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if (removable) {
      pressDelete();
      expect(onPressDeleteMedication).toHaveBeenCalledWith(7);
    } else {
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    }
  });

  it('shows a procedure date in the month, day and year of the day stored', () => {
    renderWithProviders(
      <SurgicalHistorySection
        item={{ Name: 'Knee', ProcedureDate: '2019-03-04T00:00:00', UserSurgicalHistory_id: 3 }}
        onPressEdit={jest.fn()}
        onPressDelete={jest.fn()}
      />,
    );
    expect(screen.getByText('03/04/2019')).toBeTruthy();
  });
});
