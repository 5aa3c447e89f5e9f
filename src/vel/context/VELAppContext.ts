import { createContext, useContext } from 'react';

import type { MessagePopupProps, MessagePopupType } from '@/components/MessagePopup';

import type { VELUserRecord } from '../api/types';

export type VELAppContextValue = {
  userRecord?: VELUserRecord;
  setUserRecord: (record: VELUserRecord | undefined) => void;
  showMessagePopup: (props: MessagePopupProps, showCloseIcon?: boolean) => void;
  hideMessagePopup: () => void;
  showUnauthorizedPopup: () => void;
  showSystemError: () => void;
  showOnlyOneActiveConsultationPopup: (onPress: () => void) => void;
  showVELClosePopup: (onConfirm: () => void) => void;
  showSystemErrorWithReload: (onReload: () => void, onBack?: () => void) => void;
  showSingleButtonAlert: (
    title: string,
    message: string,
    type?: MessagePopupType,
    buttonTitle?: string,
    onPress?: () => void,
  ) => void;
};

const noop = () => {};

export const VELAppContext = createContext<VELAppContextValue>({
  setUserRecord: noop,
  showMessagePopup: noop,
  hideMessagePopup: noop,
  showUnauthorizedPopup: noop,
  showSystemError: noop,
  showOnlyOneActiveConsultationPopup: noop,
  showVELClosePopup: noop,
  showSystemErrorWithReload: noop,
  showSingleButtonAlert: noop,
});

export function useVELAppContext(): VELAppContextValue {
  return useContext(VELAppContext);
}
