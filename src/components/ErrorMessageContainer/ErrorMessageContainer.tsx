import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER } from '@/app/constants';
import { colors } from '@/app/theme';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';

export type ErrorMessageContainerProps = {
  errorMessage?: string | null;
  customErrorMessageContainer?: StyleProp<ViewStyle>;
  customErrorMessageTextStyle?: StyleProp<TextStyle>;
};

// Validation lines keep their size whatever the system font setting, so forms do not reflow.
export function ErrorMessageContainer({
  errorMessage,
  customErrorMessageContainer,
  customErrorMessageTextStyle,
}: ErrorMessageContainerProps) {
  if (!errorMessage) return null;
  return (
    <View style={[styles.container, customErrorMessageContainer]}>
      <Text
        maxFontSizeMultiplier={ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER}
        style={[styles.text, customErrorMessageTextStyle]}
      >
        {errorMessage}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 20 },
  text: { ...typography.hvh5Text, color: colors.COLOR_NOTIFICATION_RED, textAlign: 'left' },
});
