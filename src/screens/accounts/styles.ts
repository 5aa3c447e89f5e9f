/*
 * One style sheet for an account list's rows, their delete action and a dialog. In a row the
 * details take whatever width the fixed-size circle, button and check leave over. The delete
 * slot's width is exported, so code outside the sheet can work with the same number.
 */
import { StyleSheet } from 'react-native';

import { fontFamily } from '@/app/typography';
import { applyShadow } from '@/app/utilities';

/**
 * The 50-point action is centred in this slot, which leaves 5 points free on either side.
 */
export const DELETE_ACTION_WIDTH = 60;
/**
 * Width and height share it, which keeps the check's box square.
 */
const kCheckSize = 28;

/**
 * The initials' radius of 30 is half their 60-point box, which makes it a circle; change them
 * together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
  },
  initials: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontFamily: fontFamily.bold, fontSize: 20, color: '#FFFFFF' },
  details: { flex: 1, marginHorizontal: 12 },
  groupName: { fontFamily: fontFamily.semibold, fontSize: 16 },
  detailLine: { fontFamily: fontFamily.regular, fontSize: 13, marginTop: 2 },
  renew: { width: 70, height: 40, minHeight: 40, marginRight: 8 },
  check: { width: kCheckSize, height: kCheckSize, alignItems: 'center', justifyContent: 'center' },
  deleteSlot: { width: DELETE_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  deleteAction: {
    width: 50,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAccount: { marginTop: 20, alignSelf: 'center' },
  addAccountText: { fontFamily: fontFamily.semibold, fontSize: 16 },
  dialogBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogCard: { width: '85%', maxHeight: '85%', borderRadius: 8, padding: 16, ...applyShadow() },
  dialogTitle: { fontFamily: fontFamily.semibold, fontSize: 18, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  dialogButton: { minWidth: 100 },
});
