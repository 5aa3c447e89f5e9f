import { StyleSheet } from 'react-native';

import { typography } from '@/app/typography';

export const styles = StyleSheet.create({
  content: { flex: 1, padding: 5 },
  heading: { ...typography.primaryHeader, paddingVertical: 15, textAlign: 'center' },
  form: { paddingHorizontal: 10 },
  field: { marginTop: 8 },
  dropDown: { marginTop: 8, minHeight: 60 },
  dropDownPlaceholder: { color: 'rgba(0, 1, 1, 0.593)' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingTop: 30,
    paddingBottom: 30,
  },
  button: { width: '49%', minHeight: 50, borderRadius: 5 },
  updateButton: { backgroundColor: '#6BAA36' },
});
