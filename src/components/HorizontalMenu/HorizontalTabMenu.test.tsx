import { fireEvent, render, screen } from '@testing-library/react-native';

import { HorizontalTabMenu } from './HorizontalTabMenu';

const cards = [{ menuName: 'Medical' }, { menuName: 'Dental' }, { menuName: 'Vision' }];

const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

describe('HorizontalTabMenu selection', () => {
  it('starts on the first tab', () => {
    render(<HorizontalTabMenu data={cards} />);
    expect(selectedTab()).toBe(0);
  });

  it('holds its tabs in a tab list', () => {
    render(<HorizontalTabMenu data={cards} />);
    for (const tab of screen.getAllByRole('tab')) {
      let parent = tab.parent;
      while (parent && (parent.type as unknown) !== 'View') parent = parent.parent;
      expect(parent?.props.role).toBe('tablist');
    }
  });

  it('selects a tapped tab and then reports its position', () => {
    const onSelect = jest.fn(() => expect(selectedTab()).toBe(0));
    render(<HorizontalTabMenu data={cards} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Vision'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(selectedTab()).toBe(2);
  });

  it('reports the selected tab again when it is tapped again', () => {
    const onSelect = jest.fn();
    render(<HorizontalTabMenu data={cards} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Dental'));
    fireEvent.press(screen.getByText('Dental'));
    expect(onSelect.mock.calls).toEqual([[1], [1]]);
  });

  it.each([
    [true, { color: '#458117' }, { color: '#878787' }],
    [false, { color: 'navy' }, { color: 'gray' }],
  ])('with kit styles %s draws selected %j and others %j', (useDefaultTextStyles, on, off) => {
    render(
      <HorizontalTabMenu
        data={cards}
        useDefaultTextStyles={useDefaultTextStyles}
        selectedTextStyle={useDefaultTextStyles ? undefined : { color: 'navy' }}
        textStyle={useDefaultTextStyles ? undefined : { color: 'gray' }}
      />,
    );
    expect(screen.getByText('Medical')).toHaveStyle(on);
    expect(screen.getByText('Dental')).toHaveStyle(off);
  });
});
