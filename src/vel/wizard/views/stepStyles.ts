import { StyleSheet } from 'react-native';

import { typography } from '@/app/AppContext';

// Text styles and the field frames the wizard's step views share.
export const stepStyles = StyleSheet.create({
  body: { ...typography.hvh4Text },
  bold: { ...typography.hvBoldText12 },
  sectionTitle: { ...typography.hvSemiBoldText14, marginTop: 15 },
  gap5: { marginTop: 5 },
  gap8: { marginTop: 8 },
  gap10: { marginTop: 10 },
  gap15: { marginTop: 15 },
  separator: { height: 1, marginTop: 20 },
  dropDown: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, minHeight: 40 },
  textArea: {
    ...typography.hvh4Text,
    height: 80,
    padding: 5,
    borderRadius: 4,
    borderWidth: 0.5,
    textAlignVertical: 'top',
  },
});
