import { StyleSheet } from 'react-native';

import { typography } from '@/app/typography';

// The header, body and footer blocks share the height equally.
export const confirmationStyles = StyleSheet.create({
  background: { flex: 1 },
  screen: { flex: 1, backgroundColor: 'transparent' },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '70%', resizeMode: 'contain' },
  title: { ...typography.hvh2MediumText, marginVertical: 10, textAlign: 'center' },
  text: { ...typography.hvh5Text, margin: 10, textAlign: 'center' },
  framedButton: { minWidth: '65%' },
  separator: { opacity: 0.5, marginVertical: 8 },
  codeField: { width: '90%' },
});
