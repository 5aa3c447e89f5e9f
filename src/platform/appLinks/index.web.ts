import type { AppLinks } from './types';

// A browser cannot tell whether an app owns a scheme, and handing it one would send the
// address to whatever claims it: no app address is opened here.
export const appLinks = {
  openAppAddress: async () => false,
} satisfies AppLinks;
