import { act, render, screen } from '@testing-library/react-native';

import { contextProbe } from '@/test/contextProbe';
import { renderWithProviders } from '@/test/render';

import { useLoadingIndicatorContext } from './LoadingIndicatorContext';

describe('global loading overlay', () => {
  it('lets the last call win: a show without a caption falls back to the catalogue text', () => {
    const { Probe, latest } = contextProbe(useLoadingIndicatorContext);
    renderWithProviders(<Probe />);

    act(() => latest().showLoadingIndicator({ message: 'Saving card' }));
    expect(screen.getByText('Saving card')).toBeTruthy();

    act(() => latest().showLoadingIndicator({ color: '#00FF00' }));
    expect(screen.queryByText('Saving card')).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('hides after two shows and one hide', () => {
    const { Probe, latest } = contextProbe(useLoadingIndicatorContext);
    renderWithProviders(<Probe />);

    act(() => {
      latest().showLoadingIndicator();
      latest().showLoadingIndicator({ message: 'Second' });
    });
    act(() => latest().hideLoadingIndicator());
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('hands out the same functions on every render', () => {
    const { Probe, seen } = contextProbe(useLoadingIndicatorContext);
    renderWithProviders(<Probe pass={1} />);
    act(() => seen[0].showLoadingIndicator());
    act(() => seen[0].hideLoadingIndicator());
    screen.rerender(<Probe pass={2} />);

    expect(seen).toHaveLength(2);
    expect(new Set(seen.map((context) => context.showLoadingIndicator)).size).toBe(1);
    expect(new Set(seen.map((context) => context.hideLoadingIndicator)).size).toBe(1);
  });

  it('does nothing, and does not fail, outside the provider', () => {
    const { Probe, latest } = contextProbe(useLoadingIndicatorContext);
    render(<Probe />);
    expect(() => {
      latest().showLoadingIndicator({ message: 'Nowhere' });
      latest().hideLoadingIndicator();
    }).not.toThrow();
    expect(screen.queryByText('Nowhere')).toBeNull();
  });
});
