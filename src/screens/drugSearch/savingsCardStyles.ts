/*
 * Holds the fixed look of the savings card in one style sheet, from the header with its two sides
 * down to the info popup. The header and pharmacy styles go with white text but set no background
 * colour, so the view that uses them has to bring a darker one.
 */
import { StyleSheet } from 'react-native';

import { fontFamily } from '@/app/typography';

/**
 * The two sides are styled as a pair: the chosen one is filled white with black text, the other is
 * only outlined and has white text. Box and text style must be switched together, else white text
 * lands on white. Buttons 48% wide in a space-between row leave 4% of it as the gap, so two fit
 * side by side.
 */
export const cardStyles = StyleSheet.create({
  header: { padding: 20 },
  title: { color: '#FFFFFF', textAlign: 'center', fontFamily: fontFamily.bold, fontSize: 18 },
  sides: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  sideButton: { width: '48%', height: 40, alignItems: 'center', justifyContent: 'center' },
  sideChosen: { backgroundColor: '#FFFFFF', borderRadius: 5 },
  sideOther: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 5 },
  sideChosenText: { color: '#000000', fontFamily: fontFamily.semibold },
  sideOtherText: { color: '#FFFFFF', fontFamily: fontFamily.semibold },
  options: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  optionsTitle: { flex: 1, fontFamily: fontFamily.bold, fontSize: 16 },
  option: { width: 55, alignItems: 'center' },
  info: { fontSize: 12, paddingHorizontal: 12 },
  card: { borderWidth: 0.5, borderColor: '#000000', marginVertical: 10, marginHorizontal: 12 },
  logo: { width: 58, height: 45, alignSelf: 'center', margin: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#000000' },
  priceBlock: { alignItems: 'center', padding: 10 },
  drugName: { fontFamily: fontFamily.semibold, fontSize: 16 },
  price: { fontFamily: fontFamily.bold, fontSize: 28 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  lineLabel: { fontFamily: fontFamily.bold },
  lineValue: { fontFamily: fontFamily.regular },
  pharmacy: { padding: 15, alignItems: 'center', marginTop: 5, marginHorizontal: 12 },
  pharmacyText: { color: '#FFFFFF', textAlign: 'center' },
  // The panel centres its texts; the buttons' row spans it, else it shrinks and cuts them.
  pharmacyButtons: { alignSelf: 'stretch' },
  pharmacyButton: { width: '48%', borderRadius: 5 },
  disclaimer: { backgroundColor: '#D8D8D8', padding: 10, marginTop: 15, marginHorizontal: 12 },
  disclaimerText: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 22 },
  optionRow: { flexDirection: 'row', gap: 4 },
  infoPopup: { alignItems: 'center' },
  infoTitle: { fontFamily: fontFamily.bold, fontSize: 20, textAlign: 'center' },
  infoMessage: { lineHeight: 24, marginVertical: 15, textAlign: 'center' },
});
