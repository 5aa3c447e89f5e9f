import { StyleSheet } from 'react-native';

import { typography } from '@/app/typography';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  sectionHeader: { backgroundColor: '#F2F2F2', paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: { ...typography.hvh4Text, color: '#000000' },
  row: { paddingHorizontal: 16, paddingTop: 8 },
  label: { ...typography.lightTextSmall, color: 'grey' },
  heading: { fontWeight: '500' },
  update: { width: 200, alignSelf: 'center', marginVertical: 30, borderColor: '#999999' },
});
