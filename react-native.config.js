// react-native-pdf-thumbnail names its gradle namespace "com.pdfthumbnail" while its package
// class lives in org.songsterq.pdfthumbnail; autolinking would import it from the namespace.
module.exports = {
  dependencies: {
    'react-native-pdf-thumbnail': {
      platforms: {
        android: {
          packageImportPath: 'import org.songsterq.pdfthumbnail.PdfThumbnailPackage;',
        },
      },
    },
  },
};
