import { render, screen } from '@testing-library/react-native';

import { ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER } from '@/app/constants';

import { Text } from './Text';

describe('Text font-growth cap', () => {
  it.each([
    ['caps growth at 1.3 by default', undefined, 1.3],
    ['lets the caller turn growth off', ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER, 1],
  ])('%s', (_case, multiplier, expected) => {
    render(<Text maxFontSizeMultiplier={multiplier}>Benefits</Text>);
    expect(screen.getByText('Benefits').props.maxFontSizeMultiplier).toBe(expected);
  });
});
