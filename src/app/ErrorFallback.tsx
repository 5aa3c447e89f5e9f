import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { localeStrings } from '@/localisation';

type Props = { onRestart: () => void };

// Drawn outside every provider, so it reads the edition's own palette and the catalogue directly.
export function ErrorFallback({ onRestart }: Props) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.message}>{localeStrings('SOMETHING_WENT_WRONG')}</Text>
      <Button
        text={localeStrings('CONTINUE')}
        color={colors.COLOR_APP_PRIMARY}
        textColor={colors.COLOR_WHITE}
        onPress={onRestart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 32,
    backgroundColor: colors.COLOR_WHITE,
  },
  message: { fontSize: 18, textAlign: 'center', color: colors.COLOR_APP_PRIMARY },
});
