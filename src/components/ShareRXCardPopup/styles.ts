import { StyleSheet } from 'react-native';

import { fontFamily } from '@/app/typography';

export const shareStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  // The box scrolls over the dimmed screen, so its field can rise above the keyboard.
  scroll: { alignSelf: 'stretch' },
  scrollContent: { alignItems: 'center' },
  box: { width: '95%', backgroundColor: '#FFFFFF', borderRadius: 5, padding: 15 },
  titleRow: { justifyContent: 'center', minHeight: 30, marginBottom: 10 },
  title: { textAlign: 'center', fontFamily: fontFamily.bold, fontSize: 18, marginHorizontal: 34 },
  close: { position: 'absolute', right: 0, top: 0 },
  label: { fontFamily: fontFamily.semibold, marginBottom: 5 },
  input: {
    height: 38,
    borderWidth: 2,
    borderColor: '#CCCCCC',
    borderRadius: 3,
    paddingHorizontal: 8,
  },
  note: { textAlign: 'center', marginVertical: 15 },
  link: { fontFamily: fontFamily.semibold, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, margin: 0 },
});
