import { StyleSheet } from 'react-native';

import { typography } from '@/app/typography';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  sectionTitle: { ...typography.hvh4Text, color: '#000000' },
  editButton: { width: 90, borderWidth: 2, borderColor: '#000000' },
});
