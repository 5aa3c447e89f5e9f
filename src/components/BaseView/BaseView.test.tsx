import { screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { themeColorsFor } from '@/app/theme';
import { renderWithProviders } from '@/test/render';

import { BaseView } from './BaseView';

const rootStyle = () => StyleSheet.flatten(screen.getByText('Content').parent?.parent?.props.style);

describe('BaseView background', () => {
  it.each([
    ['is white by default', {}, '#FFFFFF'],
    [
      'takes the background of the caller style',
      { style: { backgroundColor: '#EEEEEE' } },
      '#EEEEEE',
    ],
    [
      'lets backgroundColor win over the style',
      { style: { backgroundColor: '#EEEEEE' }, backgroundColor: '#000000' },
      '#000000',
    ],
  ])('%s', (_case, props, color) => {
    renderWithProviders(
      <BaseView {...props}>
        <Text>Content</Text>
      </BaseView>,
    );
    expect(rootStyle()).toMatchObject({ flex: 1, backgroundColor: color });
  });
});

describe('BaseView status bar', () => {
  it('has no status-bar element on iOS', () => {
    renderWithProviders(<BaseView />);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('gives the Android bar the theme top-bar colour and light content', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<BaseView />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: themeColorsFor({}).COLOR_APP_TOP_BAR,
    });
  });
});
