import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

type Props = { text: string; onRetry: () => void };

// In place of the benefits when the dashboard could not be loaded: a page cannot be pulled to
// refresh, so the member asks again here.
export function DashboardFailure({ text, onRetry }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <View testID="dashboard-failure" style={styles.box}>
      <Text style={[typography.hvh5Text, styles.text, { color: colors.COLOR_TEXT_GRAY }]}>
        {text}
      </Text>
      <Button
        text={localeStrings('TRY_AGAIN')}
        onPress={onRetry}
        modifier="solid"
        color={colors.COLOR_DEFAULT_SECONDARY}
        customStyles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  text: { textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 160, paddingHorizontal: 20 },
});
