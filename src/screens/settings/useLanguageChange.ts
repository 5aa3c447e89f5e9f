import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { Actions, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { LanguageType } from '@/app/constants';
import { useLoadingIndicatorContext } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { getCurrentLocale } from '@/app/persistedKeys';
import { TAB_NAVIGATOR, type USER_SETTINGS } from '@/app/screenNames';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { readUserData, storeUserData } from '@/screens/signin/public';

export const kLanguageChangeDelay = 2500;

type Navigation = AppScreenProps<typeof USER_SETTINGS>['navigation'];

// A new language ends the screen: everything cached but the signed-in record goes, and the home
// stack starts again at new tabs, which load their data in that language.
export function useLanguageChange(navigation: Navigation) {
  const queryClient = useQueryClient();
  const { colors } = useAppContext();
  const { changeLanguage } = useLocale();
  const { showLoadingIndicator, hideLoadingIndicator } = useLoadingIndicatorContext();
  const [language, setLanguage] = useState('');
  // Set as the cache is cleared: the settings' own queries end with it, so nothing but the
  // signed-in record is in the cache while the overlay waits.
  const [changing, setChanging] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void getCurrentLocale()
      .then((code) => setLanguage(code ?? ''))
      .catch(logFailure('stored language'));
  }, []);

  useEffect(
    () => () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      hideLoadingIndicator();
    },
    [hideLoadingIndicator],
  );

  const onPressChangeLanguage = async (code: LanguageType) => {
    await changeLanguage(code).catch(logFailure('language change'));
    setChanging(true);
    const user = readUserData(queryClient);
    queryClient.clear();
    if (user) storeUserData(queryClient, user);
    showLoadingIndicator({ color: colors.COLOR_DEFAULT_SECONDARY });
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Fresh tabs as the only root: over the old ones they would keep a back arrow to them.
      navigation.reset({ index: 0, routes: [{ name: TAB_NAVIGATOR }] });
      hideLoadingIndicator();
    }, kLanguageChangeDelay);
  };

  const chooseLanguage = (code: LanguageType) => {
    if (code === language) return;
    setLanguage(code);
    logAction({ action: Actions.switch_language, name: code });
    void onPressChangeLanguage(code);
  };

  return { language, changing, chooseLanguage };
}
