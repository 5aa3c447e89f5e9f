import { StyleSheet } from 'react-native';

import { fontFamily } from '@/app/typography';

export const HEADER_HEIGHT = 400;
export const LOGIN_PANEL_TOP = 300;
export const SEGMENT_BAR_HEIGHT = 60;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  webView: { flex: 1 },
  headerClose: { paddingHorizontal: 8 },
  screen: { flex: 1, overflow: 'hidden' },
  // The picture fills its block: the browser would otherwise draw it at the file's own size.
  headerPicture: { width: '100%', height: '100%' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerContent: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  headerLogo: { width: 220, height: 120, resizeMode: 'contain' },
  headerTitle: { fontFamily: fontFamily.bold, fontSize: 28, textAlign: 'center' },
  headerSubTitle: { fontFamily: fontFamily.regular, fontSize: 16, textAlign: 'center' },
  block: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  segmentBar: { flexDirection: 'row', height: SEGMENT_BAR_HEIGHT },
  segment: { flex: 1, height: SEGMENT_BAR_HEIGHT, borderRadius: 0, margin: 0 },
  selectedSegment: { borderBottomWidth: 2 },
  segmentText: { fontFamily: fontFamily.semibold, fontSize: 16 },
  panel: { flex: 1 },
  loginPanel: { flex: 1, paddingTop: 40, alignItems: 'center' },
  loginButton: { width: '90%', maxWidth: 360, minHeight: 48, borderRadius: 24 },
  memberIdButton: { marginTop: 30 },
  loginButtonText: { fontFamily: fontFamily.semibold, fontSize: 16, textAlign: 'center' },
  translationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  translationText: {
    fontFamily: fontFamily.bold,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  translationDivider: { width: 1, height: 18, backgroundColor: '#000000' },
});
