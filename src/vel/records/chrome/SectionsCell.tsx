import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images, type IconDefinition } from '@/app/images';
import { typography } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

import { HeaderComponent } from './HeaderComponent';

type Props = {
  icon: IconDefinition;
  title: string;
  subTitle?: string;
  collapsed: boolean;
  setExpandOrCollapsed?: () => void;
};

// One section's header; the row and its chevron both toggle the section.
export const SectionsCell = memo(function SectionsCell({
  icon,
  title,
  subTitle,
  collapsed,
  setExpandOrCollapsed,
}: Props) {
  const { colors } = useAppContext();
  const toggle = () => setExpandOrCollapsed?.();
  return (
    <View style={{ backgroundColor: colors.COLOR_BACKGROUND }}>
      <View style={[styles.rule, { backgroundColor: colors.COLOR_SILVER_CHALICE_GREY }]} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        accessibilityLabel={title}
        onPress={toggle}
        style={styles.row}
      >
        <View style={styles.titleGroup}>
          <HVIcon icon={icon} size={18} color={colors.COLOR_BLACK} />
          <Text style={[typography.hvSemiBoldText14, styles.title]}>{title}</Text>
        </View>
        {/* The chevron's press is the row's: one control for the reader, not two. */}
        <View style={[styles.chevron, { borderColor: colors.COLOR_SILVER_CHALICE_GREY }]}>
          <HVIcon
            icon={collapsed ? images.vel.chevronDown : images.vel.chevronUp}
            size={12}
            color={colors.COLOR_NIGHT_RIDER_BLACK}
          />
        </View>
      </Pressable>
      {!collapsed && <HeaderComponent subTitle={subTitle ?? ''} />}
    </View>
  );
});

const styles = StyleSheet.create({
  rule: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { paddingLeft: 10 },
  chevron: {
    width: 30,
    height: 30,
    minHeight: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
