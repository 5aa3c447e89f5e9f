import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { confirmationStyles as styles } from './confirmationStyles';

export type ConfirmationButton = {
  visible: boolean;
  title: string;
  onPress: () => void;
  modifier?: string;
  customStyles?: StyleProp<ViewStyle>;
  customTextStyles?: StyleProp<TextStyle>;
};

type Props = { first: ConfirmationButton; second: ConfirmationButton; third: ConfirmationButton };

const kRule = '\u23AF\u23AF\u23AF\u23AF';

// Up to three buttons: two framed choices with "OR" between them, and a link.
export function ConfirmationFooterButton({ first, second, third }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const framed = (button: ConfirmationButton) => (
    <Button
      text={button.title}
      accessibilityLabel={button.title}
      accessibilityHint={button.title}
      modifier={button.modifier ?? 'outline'}
      color={colors.COLOR_BUTTON_BORDER}
      textColor={colors.COLOR_TEXT_GRAY}
      customStyles={[styles.framedButton, button.customStyles]}
      customTextStyles={button.customTextStyles}
      onPress={button.onPress}
    />
  );
  return (
    <View style={styles.block}>
      {first.visible && (
        <>
          {framed(first)}
          <Text style={[styles.separator, { color: colors.COLOR_TEXT_GRAY }]}>
            {`${kRule} ${localeStrings('REGISTER.OR')} ${kRule}`}
          </Text>
        </>
      )}
      {second.visible && framed(second)}
      {third.visible && (
        <Button
          text={third.title}
          accessibilityLabel={third.title}
          accessibilityHint={third.title}
          modifier={third.modifier ?? 'link'}
          textColor={colors.COLOR_DEFAULT_SECONDARY}
          customStyles={third.customStyles}
          customTextStyles={third.customTextStyles}
          onPress={third.onPress}
        />
      )}
    </View>
  );
}
