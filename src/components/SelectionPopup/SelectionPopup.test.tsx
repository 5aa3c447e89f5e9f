import { render } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { SelectionPopup } from './SelectionPopup';

const items = ['Gallery', 'Files', 'Cancel'];

let showSheet: jest.SpyInstance;
beforeEach(() => {
  showSheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
});
afterEach(() => showSheet.mockRestore());

function pick(index: number) {
  const [, report] = showSheet.mock.calls[0] as [unknown, (index: number) => void];
  report(index);
}

describe('SelectionPopup on iOS', () => {
  it('asks for the system sheet with every entry while visible', () => {
    const { rerender } = render(<SelectionPopup items={items} title="Attach" />);
    expect(showSheet).not.toHaveBeenCalled();
    rerender(<SelectionPopup visible items={items} title="Attach" cancelButtonIndex={2} />);
    expect(showSheet).toHaveBeenCalledWith(
      { title: 'Attach', options: items, cancelButtonIndex: 2 },
      expect.any(Function),
    );
  });

  it('asks once per opening, however often the caller draws meanwhile', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const popup = (onSelectItem: jest.Mock, visible = true) => (
      <SelectionPopup visible={visible} items={items} onSelectItem={onSelectItem} />
    );
    const { rerender } = render(popup(first));
    rerender(popup(latest));
    rerender(popup(latest));
    expect(showSheet).toHaveBeenCalledTimes(1);
    pick(0);
    expect([first.mock.calls, latest.mock.calls]).toEqual([[], [[0]]]);

    rerender(popup(latest, false));
    rerender(popup(latest));
    expect(showSheet).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an entry', 1, 'select'],
    ['the cancel entry', 2, 'cancel'],
  ])('picking %s reports only that', (_case, index, reported) => {
    const onSelectItem = jest.fn();
    const onCancel = jest.fn();
    render(
      <SelectionPopup
        visible
        items={items}
        cancelButtonIndex={2}
        onSelectItem={onSelectItem}
        onCancel={onCancel}
      />,
    );
    pick(index);
    expect(onSelectItem.mock.calls).toEqual(reported === 'select' ? [[index]] : []);
    expect(onCancel).toHaveBeenCalledTimes(reported === 'cancel' ? 1 : 0);
  });
});
