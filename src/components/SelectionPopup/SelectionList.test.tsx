import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectionList } from './SelectionList';

const items = ['Current Location', 'Zip Code', 'Cancel'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderList(props: Partial<Parameters<typeof SelectionList>[0]> = {}) {
  const onSelectItem = jest.fn();
  const onCancel = jest.fn();
  render(
    <SelectionList
      visible
      items={items}
      title="Search by"
      cancelButtonIndex={2}
      onSelectItem={onSelectItem}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onSelectItem, onCancel };
}

describe('SelectionList entries', () => {
  it('lists the entries before the cancel entry and reports a position', () => {
    const { onSelectItem, onCancel } = renderList();
    expect(screen.queryByLabelText('Cancel')).toBeNull();
    fireEvent.press(screen.getByLabelText('Zip Code'));
    act(() => jest.advanceTimersByTime(200));
    expect(onSelectItem).toHaveBeenCalledWith(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('lists every entry when the cancel position is past the end', () => {
    renderList({ cancelButtonIndex: items.length });
    items.forEach((item) => expect(screen.getByLabelText(item)).toBeTruthy());
  });

  it('draws no heading for an empty title', () => {
    renderList({ title: '' });
    expect(screen.queryByText('Search by')).toBeNull();
  });
});

describe('SelectionList cancelling', () => {
  it.each([
    ['the heading', () => screen.getByText('Search by')],
    ['the cancel box', () => screen.getByText('Cancel')],
  ])('a tap on %s cancels', (_case, target) => {
    const { onSelectItem, onCancel } = renderList({ listFooterComponent: true });
    fireEvent.press(target());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it('the back button cancels', () => {
    const { onCancel } = renderList();
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
