import { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { HVUnauthorisedResponseEvent } from '@/app/constants';
import { global } from '@/app/global';
import { doLogout } from '@/app/identity';
import { logger } from '@/app/logger';
import { localeStrings } from '@/localisation';

import { AlertContext, type AlertContextValue } from './AlertContext';
import { AlertPopup } from './AlertPopup';
import type { AlertOptions } from './types';

function logout() {
  doLogout().catch((error: unknown) => logger.error('logout failed', error));
}

// One alert at a time, no queue: every show replaces what is shown. It also answers the API's
// 401 signal with the re-login prompt, which only its "Login" button leaves.
export function AlertProvider({ children }: PropsWithChildren) {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<AlertOptions>({});

  const showAlert = useCallback((next: AlertOptions) => {
    setOptions(next);
    setVisible(true);
  }, []);

  const onClose = useCallback(() => {
    setVisible(false);
    setOptions({});
  }, []);

  useEffect(() => {
    // Worded in the language active when the 401 arrives.
    global.eventEmitter.addListener(HVUnauthorisedResponseEvent, () => {
      showAlert({
        title: localeStrings('UNAUTHORIZED_MESSAGE'),
        buttons: [{ text: localeStrings('LOGIN.LOGIN_TITLE'), onPress: logout }],
      });
    });
    return () => global.eventEmitter.removeAllListeners(HVUnauthorisedResponseEvent);
  }, [showAlert]);

  const value = useMemo<AlertContextValue>(() => ({ showAlert }), [showAlert]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      <AlertPopup {...options} visible={visible} onClose={onClose} />
    </AlertContext.Provider>
  );
}
