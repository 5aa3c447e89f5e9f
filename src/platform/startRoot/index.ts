import type { RootStartLayer } from './types';

// The native shell starts the registered root component by its name.
export const rootStart = { startRoot: (_appName) => {} } satisfies RootStartLayer;
