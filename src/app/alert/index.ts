export { AlertActions, type AlertActionsProps } from './AlertActions';
export { AlertContext, useAlertContext, type AlertContextValue } from './AlertContext';
export { AlertPopup, type AlertPopupProps } from './AlertPopup';
export { AlertProvider } from './AlertProvider';
export type { AlertButton, AlertButtonStyles, AlertOptions } from './types';
