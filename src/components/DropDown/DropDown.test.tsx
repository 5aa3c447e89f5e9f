import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { measureViewsAt } from '@/test/measureViews';

import { DropDown } from './DropDown';
import type { DropDownItem } from './types';

const states: DropDownItem[] = [
  { label: 'West', value: 'WEST', shouldHighlight: true },
  { label: 'California', value: 'CA', originalValue: { code: 'CA', id: 5 } },
  { label: 'Oregon', value: 'OR', originalValue: { code: 'OR', id: 37 } },
  { label: 'South', value: 'SOUTH', shouldHighlight: true },
  { label: 'Texas', value: 'TX', originalValue: { code: 'TX', id: 43 } },
];

let restoreMeasure: () => void;
beforeEach(() => {
  restoreMeasure = measureViewsAt();
});
afterEach(() => restoreMeasure());

function open(fieldText: string) {
  fireEvent.press(screen.getByText(fieldText));
}

describe('DropDown field', () => {
  it.each([
    ['an entry', states[4], 'Texas'],
    ['a value', 'OR', 'Oregon'],
    ['a value that matches no entry', 'NV', 'Select'],
    ['nothing', undefined, 'Select'],
  ])('shows the chosen label when given %s', (_case, value, shown) => {
    render(<DropDown data={states} value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the error line only when there is a message', () => {
    const { rerender } = render(<DropDown data={states} errorMessage="" />);
    expect(screen.queryByText('Choose a state')).toBeNull();
    rerender(<DropDown data={states} errorMessage="Choose a state" />);
    expect(screen.getByText('Choose a state')).toBeTruthy();
  });
});

describe('DropDown list position', () => {
  const windowHeight = Dimensions.get('window').height;

  it.each([
    ['just above the tab bar', 'top', windowHeight - 150],
    ['high on the screen', 'auto', 100],
  ])('a field %s opens its list at "%s"', (_case, position, y) => {
    restoreMeasure();
    restoreMeasure = measureViewsAt({ x: 0, y, width: 320, height: 40 });
    render(<DropDown data={states} />);
    open('Select');
    expect(screen.UNSAFE_getByType(Dropdown).props.dropdownPosition).toBe(position);
    expect(screen.getByText('Oregon')).toBeTruthy();
  });
});

describe('DropDown choosing', () => {
  it('hands back the whole entry and closes the list', () => {
    const onSelect = jest.fn();
    render(<DropDown data={states} onSelect={onSelect} />);
    open('Select');
    fireEvent.press(screen.getByText('Oregon'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining(states[2]));
    expect(onSelect.mock.calls[0][0].originalValue).toEqual({ code: 'OR', id: 37 });
    expect(screen.queryByText('California')).toBeNull();
  });
});

describe('DropDown confirm mode', () => {
  const hasRecord = (item: DropDownItem) => item.originalValue !== undefined;

  it('ignores an entry the caller refuses and keeps the list open', () => {
    const onSelect = jest.fn();
    render(
      <DropDown
        data={states}
        onSelect={onSelect}
        confirmSelectItem
        shouldConfirmSelectItem={hasRecord}
      />,
    );
    open('Select');
    fireEvent.press(screen.getByText('South'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Texas')).toBeTruthy();
  });

  it('chooses an entry the caller accepts and closes the list itself', () => {
    const onSelect = jest.fn();
    const shouldConfirm = jest.fn(hasRecord);
    render(
      <DropDown
        data={states}
        onSelect={onSelect}
        confirmSelectItem
        shouldConfirmSelectItem={shouldConfirm}
      />,
    );
    open('Select');
    fireEvent.press(screen.getByText('Texas'));
    expect(shouldConfirm).toHaveBeenCalledWith(expect.objectContaining({ value: 'TX' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining(states[4]));
    expect(screen.queryByText('California')).toBeNull();
  });

  it('chooses nothing when the caller gives no rule', () => {
    const onSelect = jest.fn();
    render(<DropDown data={states} onSelect={onSelect} confirmSelectItem />);
    open('Select');
    fireEvent.press(screen.getByText('Texas'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('California')).toBeTruthy();
  });
});

describe('DropDown search', () => {
  // A group heading stays listed while any state under it matches.
  const groupOf: Record<string, string[]> = { West: ['California', 'Oregon'], South: ['Texas'] };
  const stateOrGroupMatches = (text: string, label: string) =>
    [label, ...(groupOf[label] ?? [])].some((name) =>
      name.toLowerCase().includes(text.toLowerCase()),
    );

  function typeInSearch(text: string) {
    act(() => fireEvent.changeText(screen.getByDisplayValue(''), text));
  }

  it('narrows the list with the caller rule', () => {
    render(<DropDown data={states} search searchQuery={stateOrGroupMatches} />);
    open('Select');
    typeInSearch('tex');
    expect(screen.getByText('South')).toBeTruthy();
    expect(screen.getByText('Texas')).toBeTruthy();
    expect(screen.queryByText('West')).toBeNull();
    expect(screen.queryByText('Oregon')).toBeNull();
  });

  it('lists nothing when nothing matches', () => {
    render(<DropDown data={states} search searchQuery={stateOrGroupMatches} />);
    open('Select');
    typeInSearch('zz');
    states.forEach(({ label }) => expect(screen.queryByText(label)).toBeNull());
  });

  it('matches without accents or case by default', () => {
    const cities: DropDownItem[] = [
      { label: 'San José', value: 1 },
      { label: 'Boston', value: 2 },
    ];
    render(<DropDown data={cities} search />);
    open('Select');
    typeInSearch('JOSE');
    expect(screen.getByText('San José')).toBeTruthy();
    expect(screen.queryByText('Boston')).toBeNull();
  });
});
