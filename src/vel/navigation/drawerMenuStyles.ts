import { StyleSheet } from 'react-native';

import type { ThemeColors } from '@/app/theme';
import { typography } from '@/app/typography';

export function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.COLOR_BACKGROUND },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    logo: { minHeight: 60, minWidth: 200 },
    close: { marginLeft: 'auto', padding: 8 },
    member: {
      paddingHorizontal: 20,
      paddingVertical: 16,
      backgroundColor: colors.COLOR_DEFAULT_SECONDARY,
    },
    memberName: { ...typography.hvSemiBoldText24, color: colors.COLOR_WHITE },
    memberId: { ...typography.hvSemiBoldText14, color: colors.COLOR_WHITE },
    entries: { flex: 1 },
    entry: { paddingHorizontal: 20, paddingVertical: 14, gap: 14 },
    entryTitle: { ...typography.hvBoldTextM14, color: colors.COLOR_BLACK_SECONDARY },
    entrySubtitle: { ...typography.hvSemiBoldText12, color: colors.COLOR_TEXT_GRAY },
    callButton: { borderRadius: 0, minHeight: 32, paddingHorizontal: 16 },
    separator: { height: 1, backgroundColor: colors.COLOR_LIGHT_GREY },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingTop: 10,
    },
    badges: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    badge: { width: 65, height: 70 },
    seal: { width: 60, height: 45 },
    version: { ...typography.hvSemiBoldText12, color: colors.COLOR_TEXT_PRIMARY },
  });
}
