/*
 * Draws the content of one tab button: an optional highlight shape, the icon and an optional count
 * badge, stacked in a fixed-width cell. It keeps no state; focus, colours, inset and count all
 * arrive as props, and the test ids let tests find the cell and the highlight.
 */
import { StyleSheet, View } from 'react-native';

import { ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER, kTabBarHeight } from '@/app/constants';
import type { IconDefinition } from '@/app/images';
import type { ThemeColors } from '@/app/theme';
import { typography } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

type Props = {
  icon: IconDefinition;
  focused: boolean;
  colors: ThemeColors;
  bottomInset: number;
  /**
   * Both undefined and 0 hide the badge. The explicit comparison matters: a bare `badgeCount &&`
   * would yield 0, which React Native cannot render outside a Text.
   */
  badgeCount?: number;
};

// The icon sits above the bottom inset; the focused tab's shape reaches the bar's bottom edge.
export function TabBarIcon({ icon, focused, colors, bottomInset, badgeCount }: Props) {
  // The highlight comes before the icon so that the icon is painted over it.
  return (
    <View testID="tab-icon-cell" style={[styles.cell, { height: kTabBarHeight + bottomInset }]}>
      {focused && (
        <View
          testID="focus-mark"
          style={[styles.focusMark, { backgroundColor: colors.COLOR_APP_BOTTOM_BAR_SELECTION }]}
        />
      )}
      <View style={[styles.iconArea, { height: kTabBarHeight }]}>
        <HVIcon icon={icon} color={colors.COLOR_TEXT_SECONDARY} />
      </View>
      {badgeCount !== undefined && badgeCount > 0 && (
        <View style={[styles.badge, { backgroundColor: colors.COLOR_NOTIFICATION_BADGE }]}>
          <Text
            maxFontSizeMultiplier={ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER}
            style={[styles.badgeText, { color: colors.COLOR_WHITE }]}
          >
            {badgeCount}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The 48-wide highlight is centred in the 60-wide cell, leaving 6 on each side, and its radius of
 * 24 rounds the top into a half circle. The badge's radius of 9 likewise makes its 18 by 18 box a
 * circle.
 */
const styles = StyleSheet.create({
  cell: { width: 60, alignItems: 'center' },
  focusMark: {
    position: 'absolute',
    top: 5,
    bottom: 0,
    width: 48,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  iconArea: { justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.hvText11W700, textAlign: 'center' },
});
