import { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { global } from '@/app/global';
import { MessagePopup, type MessagePopupProps } from '@/components/MessagePopup';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';

import type { VELUserRecord } from '../api/types';
import { VELUnauthorisedResponseEvent } from '../constants';
import { useVELLocale } from '../locale';
import { fixedPopups } from './fixedPopups';
import { VELAppContext, type VELAppContextValue } from './VELAppContext';

type PopupState = { visible: boolean; props?: MessagePopupProps; showCloseIcon: boolean };

const hidden: PopupState = { visible: false, showCloseIcon: false };

// The area's user record and its one message popup; the last popup asked for is the one shown.
export function VELAppProvider({ children }: PropsWithChildren) {
  const { colors } = useAppContext();
  const { localeStrings, commonStrings } = useVELLocale();
  const [userRecord, setUserRecord] = useState<VELUserRecord>();
  const [popup, setPopup] = useState<PopupState>(hidden);

  const showMessagePopup = useCallback(
    (props: MessagePopupProps, showCloseIcon = false) =>
      setPopup({ visible: true, props, showCloseIcon }),
    [],
  );
  const hideMessagePopup = useCallback(() => setPopup(hidden), []);

  const value = useMemo<VELAppContextValue>(
    () => ({
      userRecord,
      setUserRecord,
      showMessagePopup,
      hideMessagePopup,
      ...fixedPopups({ localeStrings, commonStrings }, showMessagePopup, hideMessagePopup),
    }),
    [userRecord, showMessagePopup, hideMessagePopup, localeStrings, commonStrings],
  );

  // Exactly one listener, the latest one, so the popup speaks the current language.
  const { showUnauthorizedPopup } = value;
  useEffect(() => {
    global.eventEmitter.removeAllListeners(VELUnauthorisedResponseEvent);
    global.eventEmitter.addListener(VELUnauthorisedResponseEvent, showUnauthorizedPopup);
  });
  useEffect(() => () => global.eventEmitter.removeAllListeners(VELUnauthorisedResponseEvent), []);

  return (
    <VELAppContext.Provider value={value}>
      {children}
      <ModalPopupAdapter
        visible={popup.visible}
        animationType="slide"
        containerStyle={styles.popupContainer}
        showCloseIcon={popup.showCloseIcon}
        closeFontIconColor={colors.COLOR_NERO_BLACK}
        onClose={hideMessagePopup}
      >
        <MessagePopup
          {...popup.props}
          positiveButtonBackgroundColor={colors.COLOR_DEFAULT_PRIMARY}
        />
      </ModalPopupAdapter>
    </VELAppContext.Provider>
  );
}

const styles = StyleSheet.create({ popupContainer: { borderRadius: 2 } });
