import { StyleSheet } from 'react-native';

import type { ThemeColors } from '@/app/theme';
import { typography } from '@/app/typography';

// From the app context's colours, so the member's branding reaches the menu.
export function createStyle(colors: ThemeColors, sideMenu = false) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.COLOR_BACKGROUND },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    logo: { minHeight: 60, minWidth: 200 },
    close: { marginLeft: 'auto', padding: 8 },
    member: {
      paddingHorizontal: 20,
      paddingVertical: 16,
      backgroundColor: sideMenu
        ? colors.COLOR_DASHBOARD_BANNER_INDICATOR
        : colors.COLOR_MORE_BACKGROUND,
    },
    memberName: { ...typography.hvSemiBoldText24, color: colors.COLOR_WHITE },
    memberId: { ...typography.hvSemiBoldText14, color: colors.COLOR_WHITE },
    entries: { flex: 1 },
    entry: { paddingHorizontal: 20, paddingVertical: 16 },
    entryTitle: { ...typography.hvSemiBoldText14, color: colors.COLOR_BLACK_SECONDARY },
    separator: { height: 1, backgroundColor: colors.COLOR_LIGHT_GREY },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 14,
      backgroundColor: colors.COLOR_BACKGROUND_SECONDARY,
    },
    copyright: { flexDirection: 'row', alignItems: 'center' },
    footerText: { ...typography.hvSemiBoldText12, color: colors.COLOR_TEXT_PRIMARY },
  });
}
