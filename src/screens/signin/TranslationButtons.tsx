import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { LanguageType } from '@/app/constants';
import { logger } from '@/app/logger';
import { setCurrentLocale } from '@/app/persistedKeys';
import { Button } from '@/components/Button';
import { useLocale } from '@/localisation';

import { styles } from './styles';

// The next identity page opens in the language chosen here, since sign-in passes it along.
export function TranslationButtons() {
  const { colors } = useAppContext();
  const { localeStrings, changeLanguage } = useLocale();

  const choose = async (code: LanguageType) => {
    try {
      await changeLanguage(code);
      await setCurrentLocale(code);
    } catch (error) {
      logger.error('Language not changed', error);
    }
  };

  const textStyle = [styles.translationText, { color: colors.COLOR_DEFAULT_SECONDARY }];
  const english = localeStrings('ENGLISH');
  const spanish = localeStrings('ESPANOL');
  return (
    <View style={styles.translationRow}>
      <Button
        modifier="link"
        text={english}
        customTextStyles={textStyle}
        accessibilityLabel={english}
        accessibilityHint="Translation button"
        onPress={() => void choose(LanguageType.English)}
      />
      <View style={styles.translationDivider} />
      <Button
        modifier="link"
        text={spanish}
        customTextStyles={textStyle}
        accessibilityLabel={spanish}
        accessibilityHint="Translation Button"
        onPress={() => void choose(LanguageType.Spanish)}
      />
    </View>
  );
}
