import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLocale } from '.';

function LanguageSwitch() {
  const { localeStrings, currentLocale, changeLanguage } = useLocale();
  return (
    <>
      <Text>{localeStrings('LOGOUT')}</Text>
      <Text>{localeStrings('MY_WALLET')}</Text>
      <Text>{`language: ${currentLocale() ?? 'none'}`}</Text>
      <Pressable onPress={() => changeLanguage('es')}>
        <Text>{localeStrings('ESPANOL')}</Text>
      </Pressable>
    </>
  );
}

describe('useLocale', () => {
  it('redraws every text in the new language and stores the choice', async () => {
    render(<LanguageSwitch />);
    expect(screen.getByText('Logout')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Español'));

    expect(await screen.findByText('Cerrar sesión')).toBeOnTheScreen();
    expect(screen.getByText('Mi billetera')).toBeOnTheScreen();
    expect(screen.getByText('language: es')).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem('@currentLocale')).toBe('es'));
  });
});
