import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { typography } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

type SectionHeaderProps = {
  title: string;
  isOpen: boolean;
  // The link-style label beside the arrow (the current language).
  label?: string;
};

// A section's header row: its title, and an arrow that points up while the section is open.
export function SectionHeader({ title, isOpen, label }: SectionHeaderProps) {
  const { colors } = useAppContext();
  return (
    <View style={[styles.header, { borderColor: colors.COLOR_BUTTON_BORDER }]}>
      <Text style={[styles.title, { color: colors.COLOR_TEXT_GRAY }]}>{title}</Text>
      <View style={styles.trailing}>
        {label ? (
          <Text style={[styles.label, { color: colors.COLOR_LINK_TEXT }]}>{label}</Text>
        ) : null}
        <HVIcon
          icon={isOpen ? images.arrow_up : images.arrow_down}
          size={18}
          color={label ? colors.COLOR_LINK_TEXT : colors.COLOR_TEXT_GRAY}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  title: { ...typography.primaryText },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  label: { ...typography.primaryText, marginRight: 8 },
});
