import { StyleSheet } from 'react-native';

// Shared by the wizard's step views and the consultation history.
export const commonStyles = StyleSheet.create({
  contentMargin: { marginTop: 5 },
  separatorMargin: { marginTop: 15 },
  info: {
    padding: 14,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 10,
  },
  dropdownContainer: { minHeight: 40, borderBottomWidth: 0 },
});
