import { StyleSheet } from 'react-native';

import { typography } from '@/app/typography';
import { applyShadow } from '@/app/utilities';

// The countdown's own colour, the same in every edition.
export const COUNTDOWN_COLOR = '#4BD9BC';
export const DIGIT_SIZE = 50;
export const LABEL_SIZE = 19;

export const timerStyles = StyleSheet.create({
  plain: { alignItems: 'center', paddingVertical: 12 },
  card: {
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
    margin: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  popupTitle: { ...typography.hvText18W700, textAlign: 'center' },
  cardTitle: { ...typography.hvh1Text, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  hourglass: { marginRight: 8 },
  group: { alignItems: 'center', minWidth: 56 },
  digits: { color: COUNTDOWN_COLOR, fontVariant: ['tabular-nums'] },
  separator: { color: COUNTDOWN_COLOR, marginHorizontal: 4 },
  label: typography.hvh3MediumText,
});

export const cardShadow = applyShadow({ height: 2, opacity: 0.15, radius: 6, elevation: 4 });

export const popupStyles = StyleSheet.create({
  banner: { width: '100%', height: 160, borderRadius: 8 },
  message: { ...typography.hvh10MediumText, textAlign: 'center', marginTop: 4 },
});
