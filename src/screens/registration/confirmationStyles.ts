import { StyleSheet } from 'react-native';

import { typography } from '@/app/typography';

// The header, body and footer blocks share the height equally.
export const confirmationStyles = StyleSheet.create({
  background: { flex: 1 },
  // The picture covers the screen: the browser would otherwise draw it at the file's own size.
  backgroundPicture: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: 'transparent' },
  // The code entry scrolls its blocks above the keyboard; they still fill the screen.
  scrollingScreen: { flexGrow: 1 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '70%', resizeMode: 'contain' },
  title: { ...typography.hvh2MediumText, marginVertical: 10, textAlign: 'center' },
  // As wide as the block, so a long address wraps inside the margins instead of running off.
  text: { ...typography.hvh5Text, margin: 10, textAlign: 'center', alignSelf: 'stretch' },
  framedButton: { minWidth: '65%' },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    opacity: 0.5,
    marginVertical: 8,
  },
  separatorRule: { width: 40, height: 1 },
  codeField: { width: '90%' },
});
