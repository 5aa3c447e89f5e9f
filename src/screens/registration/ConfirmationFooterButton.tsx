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
          {/* Drawn as lines: not every font has the long dash. */}
          <View testID="or-separator" style={styles.separator}>
            <View style={[styles.separatorRule, { backgroundColor: colors.COLOR_TEXT_GRAY }]} />
            <Text style={{ color: colors.COLOR_TEXT_GRAY }}>{localeStrings('REGISTER.OR')}</Text>
            <View style={[styles.separatorRule, { backgroundColor: colors.COLOR_TEXT_GRAY }]} />
          </View>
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
