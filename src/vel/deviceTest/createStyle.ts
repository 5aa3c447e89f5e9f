import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import type { ThemeColors } from '@/app/theme';
import { typography } from '@/app/typography';

const warningTint = '#FBD8A8';
const labelGrey = '#EDEDED';

// One sheet for the device test's three parts, from the theme's colours.
export const createStyle = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.COLOR_BACKGROUND },
    content: { marginHorizontal: 10, paddingVertical: 10 },
    heading: { ...typography.hvBoldText16, color: colors.COLOR_BLACK_TEXT, marginVertical: 10 },
    text: { ...typography.hvh6Text, color: colors.COLOR_BLACK_TEXT },
    bold: { ...typography.hvBoldText14, color: colors.COLOR_BLACK_TEXT },
    previewBox: {
      height: 200,
      marginTop: 10,
      backgroundColor: colors.COLOR_NERO_BLACK,
      overflow: 'hidden',
      justifyContent: 'center',
    },
    preview: { height: 215 },
    previewStrip: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: '10%',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: 8,
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
    accessWarning: {
      margin: 16,
      padding: 16,
      backgroundColor: colors.COLOR_PALE_RED,
    },
    // A deeper red than the palette's, so the warning reads on its pale red box.
    accessWarningText: { ...typography.hvh6Text, color: '#833341' },
    tiles: { flexDirection: 'row', gap: 10 },
    tile: { flex: 1, flexDirection: 'row', height: 44 },
    tileLabel: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 8,
      backgroundColor: labelGrey,
    },
    tileLabelText: { ...typography.hvh6Text, color: colors.COLOR_BLACK_TEXT, flexShrink: 1 },
    statusSquare: { width: 44, alignItems: 'center', justifyContent: 'center' },
    passed: { backgroundColor: colors.COLOR_SUCCESS_BACKGROUND },
    failed: { backgroundColor: colors.COLOR_FAILURE_BACKGROUND },
    connectionBox: {
      height: 230,
      marginTop: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.COLOR_LIGHT_GREY,
    },
    connectionHeader: { padding: 10, backgroundColor: colors.COLOR_DEFAULT_PRIMARY },
    connectionHeaderText: { ...typography.hvBoldText14, color: colors.COLOR_WHITE },
    connectionBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
    badge: {
      width: 42,
      height: 42,
      borderRadius: 21,
      alignItems: 'center',
      justifyContent: 'center',
    },
    speedNote: { marginTop: 16, padding: 10, backgroundColor: warningTint },
    gap: { height: 20 },
    separator: { height: 2, backgroundColor: colors.COLOR_LIGHT_GREY },
    supportRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
    supportIcon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    supportText: { ...typography.hvh6Text, color: colors.COLOR_BLACK_TEXT, flex: 1 },
  });

export type DeviceTestStyles = ReturnType<typeof createStyle>;

export function useDeviceTestStyles(): DeviceTestStyles {
  const { colors } = useAppContext();
  return useMemo(() => createStyle(colors), [colors]);
}
