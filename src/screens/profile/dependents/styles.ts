import { StyleSheet } from 'react-native';

import { fontFamily, typography } from '@/app/typography';

export const kFieldTint = 'rgba(0, 1, 1, 0.593)';

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 10 },
  heading: {
    ...typography.hvh3Text,
    fontFamily: fontFamily.bold,
    marginTop: 20,
    marginHorizontal: 10,
    color: '#000000',
  },
  group: { paddingHorizontal: 10 },
  dimmed: { opacity: 0.5 },
  dateField: { margin: 10 },
  dropDown: { minHeight: 50 },
  placeholder: { color: kFieldTint },
  saveButton: {
    width: 250,
    alignSelf: 'center',
    marginTop: 30,
    borderColor: kFieldTint,
  },
  saveText: { color: kFieldTint },
  link: { width: 250, alignSelf: 'center', marginTop: 10 },
  bottomGap: { height: 30 },
  // The list
  screen: { flex: 1 },
  banner: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  bannerText: { ...typography.primaryText, flex: 1, color: '#FFFFFF' },
  list: { paddingHorizontal: 10, paddingBottom: 10, flexGrow: 1 },
  rowGap: { height: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
  footerButton: { width: '80%', borderRadius: 8, borderWidth: 1 },
  hiddenButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    marginTop: 10,
    gap: 5,
  },
  hiddenButton: { flex: 1, borderRadius: 0, justifyContent: 'center', paddingHorizontal: 4 },
  hiddenButtonText: { ...typography.hvh4Text, color: '#FFFFFF', textAlign: 'center' },
  // One row
  row: {
    marginTop: 10,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#D3D3D3',
    backgroundColor: '#FCFCFC',
  },
  badge: {
    width: '25%',
    padding: 20,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.hvh3Text, color: '#FFFFFF' },
  rowText: { flex: 1, paddingTop: 5, paddingLeft: 20, paddingRight: 10, paddingBottom: 5 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.primaryText, flex: 1, color: '#263238' },
  status: { ...typography.primaryText },
  secondary: { ...typography.lightTextSmall, color: '#BDBDBD' },
  // The detail view
  detail: { paddingHorizontal: 20, paddingTop: 30 },
  detailLine: { ...typography.primaryText, marginVertical: 10 },
  // The link row
  cellWrap: { padding: 10 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    paddingHorizontal: 0,
    borderRadius: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderColor: 'grey',
  },
  cellText: { ...typography.primaryText, flex: 1 },
  cellArrow: { margin: 10 },
});
