import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { changeLanguage } from '@/localisation';

import { HVTimer } from './HVTimer';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const shownDigits = () =>
  screen.getAllByText(/^\d{2,}$/).map((text) => String(text.props.children));
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text)[0].props.style).fontSize;

const window = Dimensions.get('window');
function withFontScale(fontScale: number) {
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await act(() => changeLanguage('en'));
});
afterEach(() => {
  jest.useRealTimers();
  withFontScale(window.fontScale);
});

describe('the countdown', () => {
  it('shows days, hours and minutes and counts down once a second', () => {
    render(<HVTimer timeDiff={DAY + MINUTE + 30} effectiveDate="2026-01-01" />);
    expect(shownDigits()).toEqual(['01', '00', '01']);
    expect(screen.getByText('Days')).toBeTruthy();
    expect(screen.getByText('Hrs')).toBeTruthy();
    expect(screen.getByText('Mins')).toBeTruthy();

    act(() => jest.advanceTimersByTime(31_000));
    expect(shownDigits()).toEqual(['01', '00', '00']);
    act(() => jest.advanceTimersByTime(60_000));
    expect(shownDigits()).toEqual(['00', '23', '59']);
  });

  it('stops at zero and stays there', () => {
    render(<HVTimer timeDiff={90} effectiveDate="2026-01-01" />);
    act(() => jest.advanceTimersByTime(5 * MINUTE * 1000));
    expect(shownDigits()).toEqual(['00', '00', '00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a negative time', -40],
    ['no time', 0],
  ])('shows zero for %s', (_name, timeDiff) => {
    render(<HVTimer timeDiff={timeDiff} effectiveDate="2026-01-01" />);
    expect(shownDigits()).toEqual(['00', '00', '00']);
  });

  it('starts over from a new time', () => {
    const { rerender } = render(<HVTimer timeDiff={HOUR} effectiveDate="2026-01-01" />);
    act(() => jest.advanceTimersByTime(10 * MINUTE * 1000));
    rerender(<HVTimer timeDiff={2 * DAY} effectiveDate="2026-01-01" />);
    expect(shownDigits()).toEqual(['02', '00', '00']);
  });
});

describe('the title', () => {
  it('writes the effective date with its ordinal and never grows with the system text', () => {
    render(<HVTimer timeDiff={0} effectiveDate="2025-01-01T00:00:00Z" isPopView />);
    const title = screen.getByText('Effective Date: Jan 1st, 2025');
    expect(title.props.maxFontSizeMultiplier).toBe(1);
  });

  it('takes the label of the language while the month stays English', async () => {
    await act(() => changeLanguage('es'));
    render(<HVTimer timeDiff={0} effectiveDate="2025-01-01" />);
    expect(screen.getByText('Fecha de vigencia: Jan 1st, 2025')).toBeTruthy();
  });
});

describe('the digit size', () => {
  it.each([
    [2, 50 / 1.3, 19 / 1.3],
    [1, 50, 19],
    [0.85, 50 / 0.85, 19 / 0.85],
  ])('at a system font scale of %d', (fontScale, digits, labels) => {
    withFontScale(fontScale);
    render(<HVTimer timeDiff={DAY} effectiveDate="2026-01-01" />);
    expect(fontSizeOf('01')).toBeCloseTo(digits);
    expect(fontSizeOf('Days')).toBeCloseTo(labels);
  });
});
