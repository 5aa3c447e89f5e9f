import { StyleSheet } from 'react-native';

// A deep rose that reads on the section's background.
export const kRemoveColour = '#8C5A4F';
const kTileBorder = '#c3c3c3';

export const createStyle = StyleSheet.create({
  section: { paddingVertical: 10 },
  line: { marginBottom: 6, lineHeight: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  tile: { margin: 5 },
  imageBox: {
    height: 140,
    borderWidth: 1,
    borderColor: kTileBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: '100%', height: '100%' },
  name: { marginTop: 6, textAlign: 'center' },
  size: { marginTop: 2, textAlign: 'center' },
  removeButton: {
    marginTop: 6,
    height: 30,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  uploadText: { flex: 1, marginRight: 10 },
  uploadButton: {
    height: 35,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    justifyContent: 'center',
  },
});
