import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, themeColorsFor } from '@/app/theme';

import { CustomNavigationHeader } from './CustomNavigationHeader';
import { DefaultOrientationOptions, getDefaultNavigationOptions } from './headerOptions';

const branded = themeColorsFor({ mobilePrimaryColor: { color: '#123456' } });

describe('the standard header', () => {
  it('takes the bar colour of the member branding, white bold 18 titles and portrait', () => {
    const options = getDefaultNavigationOptions(branded);
    expect(options.headerStyle).toEqual({ backgroundColor: '#123456' });
    expect(options.headerTitleStyle).toMatchObject({ fontSize: 18, fontWeight: '700' });
    expect(options).toMatchObject({
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
      ...DefaultOrientationOptions,
    });
  });
});

describe('CustomNavigationHeader', () => {
  it('keeps a long title on one line within 80% of the row, in the edition white', () => {
    const title = 'A benefit whose name is far too long to stand in one header line';
    render(<CustomNavigationHeader navigationTitle={title} />);
    const text = screen.getByText(title);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      maxWidth: '80%',
      color: colors.COLOR_WHITE,
    });
  });
});
