/*
 * Holds the call screen's styles, built from the theme colours. The two placeholders fill their
 * parents and so cover the video views they are drawn after, while the bottom row floats over the
 * picture with the controls taking the width left beside the own view.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '@/app/theme';
import { typography } from '@/app/typography';

/**
 * Returns a new sheet on each call, so the screen memoises it by colours. The subscriber has no
 * size here; the screen adds the window's.
 */
export const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.COLOR_TEXT_GRAY },
    subscriber: { backgroundColor: '#999' },
    doctorPlaceholder: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.COLOR_TEXT_GRAY,
    },
    doctorText: {
      ...typography.hvh7MediumText,
      width: 300,
      marginTop: 20,
      marginHorizontal: 20,
      textAlign: 'center',
      color: colors.COLOR_WHITE,
    },
    bottomRow: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      margin: 10,
      flexDirection: 'row',
      alignItems: 'flex-end',
    },
    controls: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
    hangUp: { backgroundColor: '#833341' },
    ownView: { width: 120, height: 200, backgroundColor: colors.COLOR_WHITE },
    publisher: { flex: 1 },
    ownPlaceholder: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.COLOR_SILVER_CHALICE_GREY,
    },
  });
