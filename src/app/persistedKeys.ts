import AsyncStorage from '@react-native-async-storage/async-storage';

const CURRENT_LOCALE_KEY = '@currentLocale';

export async function getCurrentLocale(): Promise<string | null> {
  return AsyncStorage.getItem(CURRENT_LOCALE_KEY);
}

export async function setCurrentLocale(languageCode: string): Promise<void> {
  await AsyncStorage.setItem(CURRENT_LOCALE_KEY, languageCode);
}
