import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

const fillStyle = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);
const trackStyle = () => StyleSheet.flatten(screen.getByRole('progressbar').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar determinate mode', () => {
  it.each([
    [0, '0%'],
    [50, '50%'],
    [150, '150%'],
  ])('fills %s per cent of the track', (progress, width) => {
    render(<ProgressBar progress={progress} animated={false} />);
    expect(fillStyle().width).toBe(width);
    expect(trackStyle()).toMatchObject({ overflow: 'hidden', width: '100%' });
  });

  it('is 2 high in the grey track by default', () => {
    render(<ProgressBar />);
    expect(trackStyle()).toMatchObject({ height: 2, backgroundColor: '#A6A6A6' });
  });

  it('shows a new value at once and reports completion when not animated', () => {
    const onCompletion = jest.fn();
    const { rerender } = render(
      <ProgressBar progress={10} animated={false} onCompletion={onCompletion} />,
    );
    onCompletion.mockClear();
    rerender(<ProgressBar progress={70} animated={false} onCompletion={onCompletion} />);
    expect(fillStyle().width).toBe('70%');
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });

  it('animates to the new value and reports completion when it ends', () => {
    const onCompletion = jest.fn();
    const { rerender } = render(<ProgressBar progressDuration={1000} animated={false} />);
    rerender(<ProgressBar progress={80} progressDuration={1000} onCompletion={onCompletion} />);
    act(() => jest.advanceTimersByTime(500));
    expect(onCompletion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(onCompletion).toHaveBeenCalledTimes(1);
    expect(fillStyle().width).toBe('80%');
  });

  it('reports completion when a newer value cuts an animation short', () => {
    const onCompletion = jest.fn();
    const { rerender } = render(<ProgressBar progress={0} onCompletion={onCompletion} />);
    act(() => jest.advanceTimersByTime(2000));
    onCompletion.mockClear();
    rerender(<ProgressBar progress={40} onCompletion={onCompletion} />);
    act(() => jest.advanceTimersByTime(300));
    rerender(<ProgressBar progress={90} onCompletion={onCompletion} />);
    expect(onCompletion).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(onCompletion).toHaveBeenCalledTimes(2);
  });
});

describe('ProgressBar indeterminate mode', () => {
  it('sweeps a fill that spans the track, whatever the progress', () => {
    render(<ProgressBar indeterminate progress={30} backgroundColor="#0A0" />);
    expect(fillStyle()).toMatchObject({ width: '100%', backgroundColor: '#0A0' });
    expect(fillStyle().transform).toHaveLength(2);
  });
});
