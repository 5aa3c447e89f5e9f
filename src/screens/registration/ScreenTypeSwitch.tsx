import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { ScreenType } from '@/app/permissions';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { styles } from './styles';

type Props = { screenType: ScreenType; onPress: () => void };

// Offers the other form kind: membership registration or the free pharmacy card.
export function ScreenTypeSwitch({ screenType, onPress }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const isFreeForm = screenType === ScreenType.FreeAppRegisterScreen;
  const textColor = { color: colors.COLOR_TEXT_PRIMARY };
  return (
    <Button
      modifier="link"
      accessibilityLabel="Screen Type"
      accessibilityHint="Screen Type Selection"
      onPress={onPress}
      customStyles={styles.screenTypeSwitch}
    >
      <View style={styles.screenTypeLines}>
        <Text style={[styles.screenTypeText, textColor]}>
          {localeStrings(
            isFreeForm
              ? 'REGISTER.COMPLETE_YOUR_FREE_PHARMACY'
              : 'REGISTER.COMPLETE_YOUR_MEMBERSHIP',
          )}
        </Text>
        <Text style={[styles.screenTypeText, textColor]}>{localeStrings('REGISTER.OR')}</Text>
        <Text style={[styles.screenTypeText, styles.underlined, textColor]}>
          {localeStrings(
            isFreeForm ? 'REGISTER.GO_TO_NORMAL_APP_REGISTRATION' : 'REGISTER.GO_TO_FREE_APP',
          )}
        </Text>
      </View>
    </Button>
  );
}
