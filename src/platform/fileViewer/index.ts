import { viewDocument } from '@react-native-documents/viewer';

import type { FileViewerLayer } from './types';

// Quick Look on iOS; on Android the app that views the type, given read access to the file.
export const fileViewer = {
  open: async (path, { displayName, mimeType }) => {
    await viewDocument({
      uri: path,
      mimeType,
      headerTitle: displayName,
      grantPermissions: 'read',
      presentationStyle: 'fullScreen',
    });
  },
} satisfies FileViewerLayer;
