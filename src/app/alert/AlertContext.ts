import { createContext, useContext } from 'react';

import type { AlertOptions } from './types';

export type AlertContextValue = {
  showAlert: (options: AlertOptions) => void;
};

// Outside a provider an alert is silently not shown.
export const AlertContext = createContext<AlertContextValue>({ showAlert: () => {} });

export function useAlertContext(): AlertContextValue {
  return useContext(AlertContext);
}
