import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { LanguageType } from '@/app/constants';
import { global } from '@/app/global';
import { useLoadingOverlay } from '@/app/loading';
import type { USER_SETTINGS } from '@/app/screenNames';
import { BaseView } from '@/components/BaseView';
import { useLocale } from '@/localisation';
import { PreActiveTimer } from '@/navigation/countdown';
import { AccordionView } from '@/navigation/help/faq/AccordionView';
import type { AppScreenProps } from '@/navigation/routes';
import { HeaderBackButton } from '@/navigation/webview/HeaderBackButton';

import {
  useFetchUserSettings,
  usePostBenefitsSettings,
  usePostSettings,
  type MemberSettings,
} from './api';
import { PushNotificationAction } from './PushNotificationAction';
import { chosenLanguage, notificationBody, type NotificationSwitch } from './settingsRules';
import { SectionHeader } from './SettingsSection';
import { useBiometricSwitch } from './useBiometricSwitch';
import { useLanguageChange } from './useLanguageChange';
import { useLocationRow } from './useLocationRow';
import { settingsTutorials, useTutorialFlags } from './useTutorialFlags';
import { VerifyPasswordPopup } from './VerifyPasswordPopup';

type Props = AppScreenProps<typeof USER_SETTINGS>;

const LANGUAGE_SECTION = 0;
const TUTORIALS_SECTION = 1;

const analyticsOfSwitch = {
  push: Actions.update_push_notification_settings,
  email: Actions.update_email_notification_settings,
} as const;

// The member's notification, biometric, location, language and tour settings.
export function UserSettings({ navigation }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const settingsQuery = useFetchUserSettings();
  const postSettings = usePostSettings();
  const postBenefitSettings = usePostBenefitsSettings();
  const biometric = useBiometricSwitch();
  const { locationOn, onPressLocationService } = useLocationRow();
  const { language, chooseLanguage } = useLanguageChange(navigation);
  const { flags, getTutorialValues, changeTutorial } = useTutorialFlags();
  // A reply without settings leaves the shown ones as they were.
  const replied = settingsQuery.data?.data;
  const [shown, setShown] = useState<MemberSettings>(() => replied ?? {});
  const [shownAt, setShownAt] = useState(0);
  if (replied && settingsQuery.dataUpdatedAt !== shownAt) {
    setShownAt(settingsQuery.dataUpdatedAt);
    setShown(replied);
  }
  const [expandedIndexes, setExpandedIndexes] = useState([TUTORIALS_SECTION]);
  const [benefitsOpen, setBenefitsOpen] = useState(true);
  const [timerShown, setTimerShown] = useState(false);
  const futureMember = global.isFutureMemberEnabled;

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton /> });
  }, [navigation]);

  // Read at mount and again with every settings reply.
  useEffect(() => {
    void getTutorialValues();
  }, [shownAt, getTutorialValues]);

  useFocusEffect(
    useCallback(() => {
      if (!global.isFutureMemberEnabled) return;
      setTimerShown(true);
      logAction({ action: Actions.view_pre_registration, name: HVAnalytics.userSettings });
    }, []),
  );

  useLoadingOverlay(
    postSettings.isPending || postBenefitSettings.isPending || biometric.checking,
    colors.COLOR_DEFAULT_SECONDARY,
  );

  const changeNotification = (changed: NotificationSwitch, value: boolean) => {
    postSettings.mutate(notificationBody(shown, changed, value));
    logAction({ action: analyticsOfSwitch[changed], name: `Action_${value ? 'on' : 'off'}` });
  };

  const languageRow = (row: LanguageType, title: string, hideBorder = false) => (
    <PushNotificationAction
      headerTitle={title}
      toggleValue={language === row}
      hideBorder={hideBorder}
      onChangeState={(on) => chooseLanguage(chosenLanguage(row, on))}
    />
  );

  const benefitSettings = shown.benefitSettings ?? [];
  return (
    <BaseView>
      <ScrollView>
        <PushNotificationAction
          headerTitle={localeStrings('USER_SETTINGS.ALLOW_PUSH_NOTIFICATIONS')}
          toggleValue={shown.isPushNotificationEnabled}
          disabled={futureMember}
          onChangeState={(value) => changeNotification('push', value)}
        />
        <PushNotificationAction
          headerTitle={localeStrings('USER_SETTINGS.ALLOW_EMAILS')}
          toggleValue={shown.isEmailNotificationEnabled}
          onChangeState={(value) => changeNotification('email', value)}
        />
        <PushNotificationAction
          headerTitle={localeStrings('USER_SETTINGS.USE_FINGERPRINT_ID_LOGIN')}
          toggleValue={biometric.enabled}
          onChangeState={biometric.toggleSwitch}
        />
        <PushNotificationAction
          headerTitle={localeStrings('USER_SETTINGS.LOCATION_SERVICES')}
          toggleValue={locationOn}
          hideBorder
          onChangeState={() => void onPressLocationService()}
        />
        <AccordionView
          index={LANGUAGE_SECTION}
          title={localeStrings('LANGUAGE')}
          body={undefined}
          expandedIndexes={expandedIndexes}
          setExpandedIndexes={setExpandedIndexes}
          renderHeaderItem={(title, isOpen) => (
            <SectionHeader
              title={title}
              isOpen={isOpen}
              label={localeStrings(language === LanguageType.English ? 'ENGLISH' : 'ESPANOL')}
              accessibilityLabel="language button"
            />
          )}
          renderBodyItem={() => (
            <>
              {languageRow(LanguageType.English, localeStrings('ENGLISH'))}
              {languageRow(LanguageType.Spanish, localeStrings('ESPANOL'), true)}
            </>
          )}
        />
        <AccordionView
          index={TUTORIALS_SECTION}
          title={localeStrings('USER_SETTINGS.TUTORIALS')}
          body={undefined}
          expandedIndexes={expandedIndexes}
          setExpandedIndexes={setExpandedIndexes}
          renderHeaderItem={(title, isOpen) => <SectionHeader title={title} isOpen={isOpen} />}
          renderBodyItem={() =>
            settingsTutorials.map(({ key, title }, index) => (
              <PushNotificationAction
                key={key}
                headerTitle={localeStrings(title)}
                toggleValue={flags[key]}
                disabled={futureMember}
                hideBorder={index === settingsTutorials.length - 1}
                onChangeState={(show) => changeTutorial(key, show)}
              />
            ))
          }
        />
        {benefitSettings.length > 0 ? (
          <>
            <Pressable accessibilityRole="button" onPress={() => setBenefitsOpen(!benefitsOpen)}>
              <SectionHeader
                title={localeStrings('USER_SETTINGS.BENEFIT_NOTIFICATIONS')}
                isOpen={benefitsOpen}
              />
            </Pressable>
            {benefitsOpen
              ? benefitSettings.map((item, index) => (
                  <PushNotificationAction
                    key={`${item.id ?? ''}_${index}`}
                    headerTitle={item.benefitName ?? ''}
                    toggleValue={item.isEnabled}
                    disabled={futureMember}
                    onChangeState={(isEnabled) =>
                      postBenefitSettings.mutate({ ...item, isEnabled })
                    }
                  />
                ))
              : null}
          </>
        ) : null}
      </ScrollView>
      <PreActiveTimer show={timerShown} onPressClose={() => setTimerShown(false)} />
      <VerifyPasswordPopup
        visible={biometric.passwordPopup}
        hasFaceIDSupport={biometric.faceID}
        onClose={biometric.closePasswordPopup}
        onPressSubmit={(password) => void biometric.submitPassword(password)}
      />
    </BaseView>
  );
}
