import { StyleSheet, View } from 'react-native';

import type { IconDefinition } from '@/app/images';
import type { ThemeColors } from '@/app/theme';
import { typography } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

type Props = {
  icon: IconDefinition;
  title: string;
  focused: boolean;
  colors: ThemeColors;
  bottomInset: number;
};

// The title is drawn in the cell, under the icon; the focused cell fills the tab's width.
export function VELTabIcon({ icon, title, focused, colors, bottomInset }: Props) {
  const tint = focused ? colors.COLOR_TEXT_SECONDARY : colors.COLOR_SUVA_GREY;
  return (
    <View
      testID="vel-tab-cell"
      style={[
        styles.cell,
        { paddingBottom: Math.max(0, bottomInset - 5) },
        focused && { backgroundColor: colors.COLOR_APP_BOTTOM_BAR_SELECTION },
      ]}
    >
      <HVIcon icon={icon} size={25} color={tint} />
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          { color: focused ? colors.COLOR_TEXT_SECONDARY : colors.COLOR_TEXT_GRAY },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar is 50 + 5 high with a 1 pt top border, 54 inside. A 14-pt line draws its glyphs,
  // descenders included, over 19.1 pt, so it gets a line of 20 whose half-leading keeps the text 5
  // below the icon, and the column starts 5 down: 5 + 25 + 4 + 20 fills the bar and cuts nothing.
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: 5 },
  title: { ...typography.hvBoldText14, lineHeight: 20, marginTop: 4 },
});
