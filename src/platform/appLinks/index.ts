import { Linking } from 'react-native';

import type { AppLinks } from './types';

export const appLinks = {
  openAppAddress: async (address) => {
    try {
      if (!(await Linking.canOpenURL(address))) return false;
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
} satisfies AppLinks;
