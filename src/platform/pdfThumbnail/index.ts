import { Platform } from 'react-native';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import type { PdfThumbnailLayer } from './types';

const kFileScheme = 'file://';

// iOS reads the file's address, Android its plain path.
const nativePath = (path: string) =>
  Platform.OS === 'ios' || !path.startsWith(kFileScheme) ? path : path.slice(kFileScheme.length);

export const pdfThumbnail = {
  generate: async (path, page) => (await PdfThumbnail.generate(nativePath(path), page)).uri,
} satisfies PdfThumbnailLayer;
