import { render, screen } from '@testing-library/react-native';

import { ErrorMessageContainer } from './ErrorMessageContainer';

describe('ErrorMessageContainer', () => {
  it.each([[''], [undefined], [null]])('draws nothing for the message %p', (errorMessage) => {
    const { toJSON } = render(<ErrorMessageContainer errorMessage={errorMessage} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the message in a line that does not grow with the font setting', () => {
    render(<ErrorMessageContainer errorMessage="Enter First Name" />);
    const line = screen.getByText('Enter First Name');
    expect(line.props.maxFontSizeMultiplier).toBe(1);
    expect(line).toHaveStyle({ color: 'red', textAlign: 'left' });
  });
});
