import { render, screen } from '@testing-library/react-native';

import { LoadingIndicatorView } from './LoadingIndicatorView';

describe('LoadingIndicatorView', () => {
  it('shows the catalogue caption when no message is given', () => {
    render(<LoadingIndicatorView />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('is a modal dialog named by its caption, the only role the modal flag is allowed on', () => {
    render(<LoadingIndicatorView message="Saving" />);
    expect(screen.getByLabelText('Saving').props).toMatchObject({
      role: 'dialog',
      accessibilityViewIsModal: true,
    });
  });

  it('shows an empty message as an empty caption, not the catalogue text', () => {
    render(<LoadingIndicatorView message="" />);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });

  it.each([false, 1, 'yes'])('draws nothing when show is %p', (show) => {
    render(<LoadingIndicatorView show={show as boolean} />);
    expect(screen.toJSON()).toBeNull();
  });
});
