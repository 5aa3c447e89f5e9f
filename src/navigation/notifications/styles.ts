import { StyleSheet } from 'react-native';

import { typography } from '@/app/typography';

export const DELETE_ACTION_WIDTH = 75;

export const detailStyles = StyleSheet.create({
  scroll: { height: 300 },
  scrollContent: { gap: 12 },
  picture: { height: 160, borderRadius: 6, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  title: { ...typography.hvText18W700, textAlign: 'center', minHeight: 20 },
  description: { ...typography.hvText14W400, lineHeight: 21, textAlign: 'center' },
  nextButton: { height: 40, minHeight: 40 },
  nextText: typography.hvSemiBoldText14,
  nextIcon: { marginLeft: 6 },
});

export const listStyles = StyleSheet.create({
  screen: { flex: 1 },
  emptyText: typography.hvh4Text,
  deleteAction: {
    width: DELETE_ACTION_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const rowStyles = StyleSheet.create({
  row: {
    height: 90,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#D3D3D3',
    backgroundColor: '#FCFCFC',
  },
  picture: { width: 100, height: 88 },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.hvh5Text, flex: 1 },
  date: { ...typography.lightTextSmall13, color: '#C3C3C3', marginLeft: 6 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  description: { ...typography.hvh6Text, flex: 1 },
  dot: { width: 11, height: 11, borderRadius: 5.5, marginLeft: 6 },
  read: { backgroundColor: '#65AB40' },
  unread: { backgroundColor: '#D50025' },
});
