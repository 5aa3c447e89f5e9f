import { AppRegistry } from 'react-native';

import { loadSharedChunkFirst } from './sharedChunk';
import type { RootStartLayer } from './types';

// In the browser nothing asks for the registered component, so it is run into the page's root element.
export const rootStart = {
  startRoot: (appName) => {
    const scope = globalThis as unknown as Record<string, unknown>;
    loadSharedChunkFirst(
      document,
      scope,
      `${String(scope.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`,
    );
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  },
} satisfies RootStartLayer;
