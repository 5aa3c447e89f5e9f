import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { keyboard } from '.';

// jest runs as iOS, where the bar over the keyboard stands 42 points tall.
describe('the keyboard layer on iOS', () => {
  it.each([
    ['a form', undefined, 10 + 42],
    ['registration, with its extra height', 25, 10 + 25 + 42],
  ])('keeps the focused field of %s clear of the keyboard and its bar', (_form, extra, offset) => {
    render(<keyboard.KeyboardAwareScrollView extraScrollHeight={extra} />);

    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.bottomOffset).toBe(offset);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('puts the previous, next and done bar in the app colours beside the screens', () => {
    render(
      <keyboard.KeyboardProvider>
        <Text>screen</Text>
      </keyboard.KeyboardProvider>,
    );

    expect(screen.getByText('screen')).toBeOnTheScreen();
    const [bar] = screen.UNSAFE_root.findAll((node) => node.props.theme !== undefined);
    for (const appearance of ['light', 'dark'] as const) {
      expect(bar.props.theme[appearance]).toMatchObject({
        primary: '#1685FB',
        background: '#F7F8F7',
      });
    }
    expect(screen.UNSAFE_getByProps({ text: 'Done' })).toBeTruthy();
  });
});
