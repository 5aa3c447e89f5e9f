import { fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/components/Button';
import { enclosingControl } from '@/test/nesting';
import { renderWithProviders } from '@/test/render';

import { MenuOption } from './MenuOption';

describe('MenuOption', () => {
  it('is a button named by its title when it has an action', () => {
    const onPress = jest.fn();
    renderWithProviders(<MenuOption title="Terms of Use" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without an action', {}],
    ['showing its press only', { highlightOnly: true }],
  ])('%s leaves its trailing button a control of its own', (_, look) => {
    const onCall = jest.fn();
    renderWithProviders(
      <MenuOption
        title="Hotline"
        trailingButton={<Button text="Call" onPress={onCall} />}
        {...look}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Hotline' })).toBeNull();
    const call = screen.getByRole('button', { name: 'Call' });
    expect(enclosingControl(call)).toBeUndefined();
    fireEvent.press(call);
    expect(onCall).toHaveBeenCalledTimes(1);
  });
});
