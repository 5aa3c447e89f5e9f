import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Button } from '@/components/Button';

type Props = { text: string; onPress: () => void; showSeparator?: boolean };

// A section's own button under its rows: add, or edit for the personal information.
export function FooterComponent({ text, onPress, showSeparator = false }: Props) {
  const { colors } = useAppContext();
  return (
    <View
      style={[
        styles.block,
        showSeparator && [styles.separator, { borderTopColor: colors.COLOR_SILVER_CHALICE_GREY }],
      ]}
    >
      <Button
        text={text}
        onPress={onPress}
        modifier="outline"
        color={colors.COLOR_DEFAULT_PRIMARY}
        useButtonStyles={false}
        useTextStyles={false}
        customStyles={styles.button}
        customTextStyles={[
          typography.hvh4Text,
          styles.label,
          { color: colors.COLOR_DEFAULT_PRIMARY },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10, alignItems: 'flex-start' },
  separator: { borderTopWidth: 1 },
  button: {
    height: 35,
    paddingHorizontal: 10,
    borderRadius: 4,
    marginLeft: 0,
    justifyContent: 'center',
  },
  label: { padding: 5 },
});
