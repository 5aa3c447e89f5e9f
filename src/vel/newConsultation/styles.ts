import { StyleSheet } from 'react-native';

import type { ThemeColors } from '@/app/theme';
import { typography } from '@/app/typography';

export function createStyles(colors: ThemeColors) {
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  const divider = { height: 1, backgroundColor: colors.COLOR_SILVER_CHALICE_GREY, marginTop: 15 };
  return StyleSheet.create({
    card: { paddingHorizontal: 5 },
    centredTitle: { ...typography.primaryH3TextBold, ...textColor, textAlign: 'center' },
    title: { ...typography.primaryH3TextBold, ...textColor, marginTop: 15 },
    header: { ...typography.primaryHeader, ...textColor, textAlign: 'center', marginTop: 5 },
    paragraph: { ...typography.hvh4Text, ...textColor, lineHeight: 20, marginTop: 10 },
    listColumns: { flexDirection: 'row', marginTop: 5 },
    listColumn: { flex: 1 },
    list: { ...typography.hvh4Text, ...textColor, lineHeight: 24 },
    divider,
    modalityTitle: {
      ...typography.primaryH3TextBold,
      ...textColor,
      textAlign: 'center',
      marginTop: 15,
    },
    tiles: {
      flexDirection: 'row',
      marginTop: 10,
      borderWidth: 1,
      borderColor: colors.COLOR_SILVER_CHALICE_GREY,
      borderRadius: 2,
      overflow: 'hidden',
      minHeight: 20,
    },
    consent: { flexDirection: 'row', alignItems: 'center', padding: 15, marginTop: 15 },
    consentText: { ...typography.hvh3Text, ...textColor, flex: 1, marginLeft: 10 },
    getStarted: { marginVertical: 15, borderRadius: 0 },
    available: { ...typography.hvh4Text, ...textColor, textAlign: 'center' },
    dialogEnd: { height: 15 },
  });
}
