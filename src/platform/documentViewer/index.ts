import { File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { fetchDocument } from './fetchDocument';
import type { DocumentViewerLayer } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

// Stored in the app's documents folder, a file of the same name replaced; Android's viewer gets
// a readable content address, iOS shows the file in the system's preview sheet.
export const documentViewer = {
  openDocument: async (url, fileName) => {
    const { bytes, contentType } = await fetchDocument(url, fileName);
    const file = new File(Paths.document, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    if (Platform.OS === 'android') {
      await startActivityAsync('android.intent.action.VIEW', {
        data: await getContentUriAsync(file.uri),
        flags: FLAG_GRANT_READ_URI_PERMISSION,
        type: contentType,
      });
      return;
    }
    await Sharing.shareAsync(file.uri);
  },
} satisfies DocumentViewerLayer;
