import * as Print from 'expo-print';

import type { PrintLayer } from './types';

export const printer = {
  printHtml: async (html) => {
    await Print.printAsync({ html });
  },
} satisfies PrintLayer;
