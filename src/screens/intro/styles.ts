import { StyleSheet } from 'react-native';

import { moderateScale } from '@/components/scaling';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { color: '#000000', textAlign: 'center', marginHorizontal: 16 },
  textBand: { justifyContent: 'center', marginHorizontal: 24 },
  text: { color: '#000000', textAlign: 'center' },
  picture: { flex: 1, width: '90%' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(100),
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  chevron: { marginHorizontal: 6 },
});
