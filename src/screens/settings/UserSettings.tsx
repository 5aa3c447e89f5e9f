import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { global } from '@/app/global';
import type { USER_SETTINGS } from '@/app/screenNames';
import { BaseView } from '@/components/BaseView';
import { PreActiveTimer } from '@/navigation/countdown';
import type { AppScreenProps } from '@/navigation/routes';
import { useHeaderBackButton } from '@/navigation/webview/HeaderBackButton';

import { SettingsList } from './SettingsList';
import { useLanguageChange } from './useLanguageChange';

type Props = AppScreenProps<typeof USER_SETTINGS>;

// The member's notification, biometric, location, language and tour settings. While a new
// language waits for the tabs, the list and its queries are gone.
export function UserSettings({ navigation }: Props) {
  const { language, changing, chooseLanguage } = useLanguageChange(navigation);
  const [timerShown, setTimerShown] = useState(false);

  useHeaderBackButton(navigation);

  useFocusEffect(
    useCallback(() => {
      if (!global.isFutureMemberEnabled) return;
      setTimerShown(true);
      logAction({ action: Actions.view_pre_registration, name: HVAnalytics.userSettings });
    }, []),
  );

  return (
    <BaseView>
      {changing ? null : (
        <SettingsList
          language={language}
          chooseLanguage={chooseLanguage}
          futureMember={global.isFutureMemberEnabled}
        />
      )}
      <PreActiveTimer show={timerShown} onPressClose={() => setTimerShown(false)} />
    </BaseView>
  );
}
