import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { HVUnauthorisedResponseEvent } from '@/app/constants';
import { global } from '@/app/global';
import { doLogout, isLoggingOut } from '@/app/identity';
import { logger } from '@/app/logger';
import { localeStrings } from '@/localisation';

import { AlertContext, type AlertContextValue } from './AlertContext';
import { AlertPopup } from './AlertPopup';
import type { AlertOptions } from './types';

function logout() {
  doLogout().catch((error: unknown) => logger.error('logout failed', error));
}

// One alert at a time, no queue: every show replaces what is shown, except the re-login
// prompt that answers the API's 401 signal: it stays until the member presses its "Login",
// since a screen's own alert over it would leave the member signed in to an ended session.
export function AlertProvider({ children }: PropsWithChildren) {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<AlertOptions>({});
  const reloginShown = useRef(false);

  const showAlert = useCallback((next: AlertOptions) => {
    if (reloginShown.current) return;
    setOptions(next);
    setVisible(true);
  }, []);

  const onClose = useCallback(() => {
    reloginShown.current = false;
    setVisible(false);
    setOptions({});
  }, []);

  useEffect(() => {
    // Worded in the language active when the 401 arrives. During a logout the 401s are the
    // logout's own doing.
    global.eventEmitter.addListener(HVUnauthorisedResponseEvent, () => {
      if (isLoggingOut()) return;
      showAlert({
        title: localeStrings('UNAUTHORIZED_MESSAGE'),
        buttons: [{ text: localeStrings('LOGIN.LOGIN_TITLE'), onPress: logout }],
      });
      reloginShown.current = true;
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
