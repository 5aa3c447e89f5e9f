import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Button } from '@/components/Button';

import { useVELLocale } from '../locale';
import { useVELNewConsultationContext } from '../newConsultation/NewConsultationContext';

// The consultations tab until the history arrives: only its way into a new consultation.
export function ConsultsScreen() {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const { createNewConsultation } = useVELNewConsultationContext();
  return (
    <View testID="consults-screen" style={styles.content}>
      <Button
        text={localeStrings('VEL.CONSULTATIONS.NEW_CONSULTATION')}
        color={colors.COLOR_DEFAULT_PRIMARY}
        textColor={colors.COLOR_WHITE}
        onPress={createNewConsultation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, padding: 16 } });
