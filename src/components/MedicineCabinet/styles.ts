import { StyleSheet } from 'react-native';

import { fontFamily } from '@/app/typography';

export const kCabinetGreen = '#6BAA36';
export const kCabinetRed = '#DC4C3E';
export const kCabinetBar = '#7a7a7a';

export const cabinetStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { width: '95%', maxHeight: '85%', backgroundColor: '#FFFFFF', borderRadius: 5, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontFamily: fontFamily.bold, fontSize: 18, color: '#000000' },
  content: { color: '#7a7a7a', marginBottom: 15 },
  // The empty cabinet's text has no grey of its own to keep, so it takes one that reads.
  emptyContent: { color: '#4A4A4A', marginBottom: 15 },
  label: { fontFamily: fontFamily.semibold, marginBottom: 5 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 3,
    paddingHorizontal: 8,
    marginBottom: 15,
  },
  inputFocused: { borderColor: kCabinetGreen },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  halfButton: { flex: 1, margin: 0 },
  fullButton: { margin: 0 },
  entry: { marginBottom: 15, borderWidth: 1, borderColor: '#E3E3E3' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kCabinetBar,
    padding: 8,
  },
  barName: { flex: 1, color: '#FFFFFF', fontFamily: fontFamily.bold },
  barDate: { color: '#FFFFFF', textAlign: 'right' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  rowValue: { flex: 1, fontFamily: fontFamily.bold, textAlign: 'right', marginLeft: 10 },
  entryButtons: { flexDirection: 'row', gap: 10, padding: 8 },
});
