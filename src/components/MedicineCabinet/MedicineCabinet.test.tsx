import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { MedicineCabinetEntry } from './cabinetRecords';
import { CabinetSavePopup } from './CabinetSavePopup';
import { SavedMedicineCabinetPopup } from './SavedMedicineCabinetPopup';

const entry = (data: object | string, more: Partial<MedicineCabinetEntry> = {}) => ({
  id: 7,
  name: 'My Heart Medication',
  createdOn: '2026-11-02T15:20:00',
  data: typeof data === 'string' ? data : JSON.stringify(data),
  ...more,
});

const handlers = () => ({
  onPressCheckPrices: jest.fn(),
  onPressDelete: jest.fn(),
  onClose: jest.fn(),
  onDeleteCancelPressed: jest.fn(),
  onDeleteConfirmPressed: jest.fn(),
});

async function showList(entries: MedicineCabinetEntry[], more = {}) {
  const on = handlers();
  renderWithProviders(
    <SavedMedicineCabinetPopup visible myMedicineCabinetData={entries} {...on} {...more} />,
  );
  await screen.findAllByText('Check Prices');
  return on;
}

describe('the saved searches', () => {
  it.each([
    [
      'an EA search shows its day supply',
      {
        drugName: 'Lipitor',
        drugType: 1,
        daySupply: 2,
        quantity: 30,
        zip: '78701',
        mileRadius: 10,
      },
      ['Times per day', 'Number Of Days'],
      ['Package Size', 'Number of packages'],
    ],
    [
      'an ML search shows its packages',
      { drugName: 'Amoxicillin', drugType: 2, packageSize: '75', noOfPackages: 2 },
      ['Package Size', 'Number of packages'],
      ['Times per day', 'Number Of Days'],
    ],
    [
      'a search without a form shows packages',
      { drugName: 'Cream' },
      ['Package Size', 'Number of packages'],
      ['Times per day'],
    ],
  ])('%s', async (_case, data, shown, hidden) => {
    await showList([entry(data)]);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it('shows the values, 0 and empty texts as nothing, and the date as MM/DD/YYYY', async () => {
    await showList([
      entry({
        drugName: 'Lipitor',
        drugType: 1,
        daySupply: 0,
        quantity: 30,
        zip: '',
        mileRadius: 10,
      }),
    ]);
    expect(screen.getByText('Lipitor')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Created\n11/02/2026')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    ['data that is not JSON', entry('{oops'), 'Created\n11/02/2026'],
    ['an unreadable date', entry({ drugName: 'Lipitor' }, { createdOn: 'soon' }), 'Created\n'],
  ])('an entry with %s still shows', async (_case, shown, created) => {
    await showList([shown]);
    expect(screen.getByText('Drug Name')).toBeTruthy();
    expect(screen.getByText(created)).toBeTruthy();
  });

  it('hands the pressed entry on', async () => {
    const entries = [entry({ drugName: 'A' }, { id: 1 }), entry({ drugName: 'B' }, { id: 2 })];
    const on = await showList(entries);
    fireEvent.press(screen.getAllByText('Check Prices')[1]);
    fireEvent.press(screen.getAllByText('Delete')[0]);
    expect(on.onPressCheckPrices).toHaveBeenCalledWith(entries[1]);
    expect(on.onPressDelete).toHaveBeenCalledWith(entries[0]);
  });

  it('asks before deleting, "?" right after the message', async () => {
    const on = handlers();
    renderWithProviders(
      <SavedMedicineCabinetPopup
        visible
        showDeletePopup
        myMedicineCabinetData={[entry({})]}
        {...on}
      />,
    );
    expect(await screen.findByText('Are you sure you want to delete ?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(on.onDeleteCancelPressed).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(on.onDeleteConfirmPressed).toHaveBeenCalled();
  });
});

describe('naming a search', () => {
  async function showSave(initialValue?: string) {
    const on = { onCancel: jest.fn(), onPressContinue: jest.fn() };
    renderWithProviders(<CabinetSavePopup visible initialValue={initialValue} {...on} />);
    await screen.findByText('Save to My Medicine Cabinet');
    return on;
  }
  const nameField = () => screen.getByLabelText('Name *');

  it('offers the drug name first and saves the name as entered, blanks included', async () => {
    const on = await showSave('Lipitor 20 MG Tab');
    expect(nameField().props.value).toBe('Lipitor 20 MG Tab');
    expect(nameField().props.maxLength).toBe(25);
    fireEvent.changeText(nameField(), '   ');
    fireEvent.press(screen.getByText('Continue'));
    expect(on.onPressContinue).toHaveBeenCalledWith('   ');
  });

  it('takes no Continue without a name', async () => {
    const on = await showSave();
    fireEvent.press(screen.getByText('Continue'));
    expect(on.onPressContinue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(on.onCancel).toHaveBeenCalled();
  });
});
