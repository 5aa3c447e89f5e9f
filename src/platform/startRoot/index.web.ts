import { AppRegistry } from 'react-native';

import type { RootStartLayer } from './types';

// In the browser nothing asks for the registered component, so it is run into the page's root element.
export const rootStart = {
  startRoot: (appName) => {
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  },
} satisfies RootStartLayer;
