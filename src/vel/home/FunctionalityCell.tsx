import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import type { IconDefinition } from '@/app/images';
import { typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

type Props = {
  icon: IconDefinition;
  title: string;
  description: string;
  buttonText: string;
  onButtonPress: () => void;
};

// One feature of the home tab: its drawing and title on the left, what it offers on the right.
export function FunctionalityCell({ icon, title, description, buttonText, onButtonPress }: Props) {
  const { colors } = useAppContext();
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <HVIcon icon={icon} color={colors.COLOR_DEFAULT_PRIMARY} size={76} />
        <Text style={[typography.primaryH3TextBold, styles.title, textColor]}>{title}</Text>
      </View>
      <View style={[styles.line, { backgroundColor: colors.COLOR_SILVER_CHALICE_GREY }]} />
      <View style={styles.right}>
        <Text style={[typography.hvh7Text, textColor]}>{description}</Text>
        <Button
          text={buttonText}
          onPress={onButtonPress}
          color={colors.COLOR_DEFAULT_PRIMARY}
          textColor={colors.COLOR_WHITE}
          customStyles={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  left: { width: '35%', alignItems: 'center', justifyContent: 'center', padding: 5 },
  title: { textAlign: 'center', marginTop: 8 },
  line: { width: 1 },
  right: { width: '65%', paddingHorizontal: 10 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
