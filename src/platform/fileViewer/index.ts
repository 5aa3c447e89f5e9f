import { viewDocument } from '@react-native-documents/viewer';
import { File } from 'expo-file-system';

import { leadingBytes, viewableType } from '@/app/boundary/documentType';

import type { FileViewerLayer } from './types';

// Quick Look on iOS; on Android the app that views the type, given read access to the file.
// Only a PDF or a picture is handed on, typed as what its bytes are.
export const fileViewer = {
  open: async (path, { displayName, mimeType }) => {
    const type = viewableType(displayName, mimeType, leadingBytes(await new File(path).base64()));
    if (!type) throw new Error('The file is no PDF or picture');
    await viewDocument({
      uri: path,
      mimeType: type,
      headerTitle: displayName,
      grantPermissions: 'read',
      presentationStyle: 'fullScreen',
    });
  },
} satisfies FileViewerLayer;
