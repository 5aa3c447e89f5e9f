import { StyleSheet } from 'react-native';

import { typography } from '@/app/typography';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  rowText: { ...typography.primaryText, flex: 1 },
  divider: { height: 2, backgroundColor: 'lightgrey' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16 },
  heading: { ...typography.primaryText, color: 'grey', marginTop: 16 },
  dropDown: { minHeight: 50 },
  disabled: { opacity: 0.5 },
  saveButton: { width: 200, alignSelf: 'center', marginTop: 30 },
});
