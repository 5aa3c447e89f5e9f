/*
 * Holds the style sheets for the deactivation flow, one for the popups and one for the full
 * screens. Font families come from the shared typography, while sizes and spacing are set here.
 */
import { StyleSheet } from 'react-native';

import { fontFamily } from '@/app/typography';

/**
 * The status screen borrows the link style from this sheet for its phone number, so a change there
 * shows outside the popups too.
 */
export const popupStyles = StyleSheet.create({
  icon: { alignSelf: 'center', marginVertical: 25 },
  title: { fontFamily: fontFamily.bold, fontSize: 18, textAlign: 'center' },
  text: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 12,
  },
  link: { textDecorationLine: 'underline' },
  button: { height: 40, marginTop: 12, borderRadius: 5 },
  buttonText: { fontFamily: fontFamily.semibold, fontSize: 14 },
});

/**
 * The row text takes the width the bookmark leaves: in a row 300 wide, 100 for the image and a gap
 * of 12 leave 188.
 */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 10 },
  block: { margin: 8 },
  certainty: { fontFamily: fontFamily.bold, fontSize: 20, minHeight: 62 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, fontFamily: fontFamily.regular, fontSize: 15 },
  bookmark: { width: 100, height: 110 },
  dateBlock: { minHeight: 132 },
  label: { fontFamily: fontFamily.bold, fontSize: 15, marginBottom: 8 },
  dateField: { paddingHorizontal: 10, minHeight: 44 },
  buttonBlock: { minHeight: 154, justifyContent: 'center', alignItems: 'center' },
  button: { minWidth: 200, height: 44, borderRadius: 5, paddingHorizontal: 20 },
  statusTitle: { fontFamily: fontFamily.bold, fontSize: 20, textAlign: 'center' },
  details: { fontFamily: fontFamily.regular, fontSize: 15, textAlign: 'left' },
  footer: { height: 100, justifyContent: 'center', alignItems: 'center' },
});
