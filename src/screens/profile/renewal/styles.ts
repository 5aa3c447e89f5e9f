import { StyleSheet } from 'react-native';

import { fontFamily, typography } from '@/app/typography';

const kLineColor = '#D8D8D8';

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 25 },
  heading: {
    flexDirection: 'row',
    paddingVertical: 30,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kLineColor,
  },
  groupId: { width: '40%' },
  memberId: { width: '60%', textAlign: 'right' },
  block: {
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kLineColor,
  },
  billing: { paddingVertical: 20 },
  blockTitle: { fontFamily: fontFamily.bold, marginBottom: 6 },
  line: { ...typography.hvh5Text, lineHeight: 24 },
  expired: { marginTop: 20, padding: 8, backgroundColor: '#E64C4C' },
  expiredText: { color: '#FFFFFF' },
  update: { textDecorationLine: 'underline' },
  agreement: { marginBottom: 20, alignItems: 'flex-start' },
  agreementText: { flex: 1, textAlign: 'left' },
  renew: { minHeight: 50, borderRadius: 5 },
});
