import type { FileViewerLayer } from './types';

// The browser's own viewer, in a new tab that cannot reach back into the app.
export const fileViewer = {
  open: async (path) => {
    window.open(path, '_blank', 'noopener');
  },
} satisfies FileViewerLayer;
