import { render, screen } from '@testing-library/react-native';

import { colors } from '@/app/theme';

import { ErrorMessageContainer } from './ErrorMessageContainer';

describe('ErrorMessageContainer', () => {
  it.each([[''], [undefined], [null]])('draws nothing for the message %p', (errorMessage) => {
    const { toJSON } = render(<ErrorMessageContainer errorMessage={errorMessage} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the message in the readable red, in a line that does not grow with the font setting', () => {
    render(<ErrorMessageContainer errorMessage="Enter First Name" />);
    const line = screen.getByText('Enter First Name');
    expect(line.props.maxFontSizeMultiplier).toBe(1);
    expect(line).toHaveStyle({ color: colors.COLOR_NOTIFICATION_RED, textAlign: 'left' });
  });
});
