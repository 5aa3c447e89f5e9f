import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { solid } from '@/app/images/iconDefinition';
import { HVIcon } from '@/components/HVIcon';

import { TextInputLayer, type TextInputLayerProps } from './TextInputLayer';

const search = solid('magnifying-glass');

function renderField(props: TextInputLayerProps) {
  return render(<TextInputLayer placeHolderText="First Name" {...props} />);
}

describe('TextInputLayer label', () => {
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['typed', 'J', true],
  ])('with showHeader and a value %s', (_case, value, shown) => {
    renderField({ showHeader: true, value });
    expect(screen.queryAllByText('First Name')).toHaveLength(shown ? 1 : 0);
  });

  it('shows no label without showHeader', () => {
    renderField({ value: 'Jane' });
    expect(screen.queryByText('First Name')).toBeNull();
  });

  it('a read-only field still shows its value and label', () => {
    renderField({ showHeader: true, value: 'Jane', editable: false });
    expect(screen.getByDisplayValue('Jane')).toBeTruthy();
    expect(screen.getByText('First Name')).toBeTruthy();
  });
});

describe('TextInputLayer text', () => {
  it('reports every change and leaves the value to the caller', () => {
    const onChangeText = jest.fn();
    renderField({ value: 'Ja', onChangeText });
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Jan');
    expect(onChangeText).toHaveBeenCalledWith('Jan');
    expect(screen.getByDisplayValue('Ja')).toBeTruthy();
  });

  it('shows the error line only with a message', () => {
    const { rerender } = renderField({ errorMessage: '' });
    expect(screen.queryByText('Enter First Name')).toBeNull();
    rerender(<TextInputLayer placeHolderText="First Name" errorMessage="Enter First Name" />);
    expect(screen.getByText('Enter First Name')).toBeTruthy();
  });
});

describe('TextInputLayer icon', () => {
  // The row's children in order: icon or text column first.
  function iconStandsBeforeText() {
    const icon = screen.UNSAFE_getByType(HVIcon);
    const row = icon.parent!;
    const textColumn = row.children.find(
      (child) => typeof child !== 'string' && child.findAllByType(TextInput).length > 0,
    );
    return row.children.indexOf(icon) < row.children.indexOf(textColumn!);
  }

  it.each([
    ['right', true],
    ['left', false],
  ] as const)('a "%s" icon stands before the text: %s', (iconPosition, before) => {
    renderField({ iconPosition, fontIcon: search });
    expect(iconStandsBeforeText()).toBe(before);
  });

  it('draws no icon without a position', () => {
    renderField({ fontIcon: search });
    expect(screen.UNSAFE_queryAllByType(HVIcon)).toHaveLength(0);
  });
});
