import { act, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/localisation';
import { renderWithProviders } from '@/test/render';

import { Spinner } from './Spinner';

afterEach(() => changeLanguage('en'));

describe('Spinner', () => {
  it.each([
    ['en', 'Loading...'],
    ['es', 'Cargando...'],
  ] as const)('is named for what it does in the member language (%s)', async (language, name) => {
    await act(() => changeLanguage(language));
    renderWithProviders(<Spinner testID="spinner" />);
    expect(screen.getByTestId('spinner')).toHaveProp('accessibilityLabel', name);
  });
});
