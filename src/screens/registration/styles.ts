import { StyleSheet } from 'react-native';

import { fontFamily } from '@/app/typography';

export const styles = StyleSheet.create({
  panel: { flex: 1 },
  form: { paddingHorizontal: 24, paddingTop: 10, paddingBottom: 25 },
  field: { marginTop: 8 },
  stateField: { minHeight: 50 },
  screenTypeSwitch: { marginVertical: 10 },
  screenTypeLines: { alignItems: 'center' },
  screenTypeText: { fontFamily: fontFamily.regular, fontSize: 14, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  proceed: { width: 190, alignSelf: 'center', marginTop: 24 },
  footer: { paddingHorizontal: 24, alignItems: 'center' },
  faqText: { fontFamily: fontFamily.semibold, fontSize: 14, textDecorationLine: 'underline' },
  agreement: { fontFamily: fontFamily.regular, fontSize: 12, textAlign: 'center', marginTop: 12 },
});
