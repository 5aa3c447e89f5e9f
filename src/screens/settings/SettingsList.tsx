import { useEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Actions, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { LanguageType } from '@/app/constants';
import { useLoadingOverlay } from '@/app/loading';
import { useLocale } from '@/localisation';
import { AccordionView } from '@/navigation/help/faq/AccordionView';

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
import { useLocationRow } from './useLocationRow';
import { settingsTutorials, useTutorialFlags } from './useTutorialFlags';
import { VerifyPasswordPopup } from './VerifyPasswordPopup';

type Props = {
  language: string;
  chooseLanguage: (code: LanguageType) => void;
  futureMember: boolean;
};

const LANGUAGE_SECTION = 0;
const TUTORIALS_SECTION = 1;

const analyticsOfSwitch = {
  push: Actions.update_push_notification_settings,
  email: Actions.update_email_notification_settings,
} as const;

// The rows of the settings screen with the data they show and change.
export function SettingsList({ language, chooseLanguage, futureMember }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const settingsQuery = useFetchUserSettings();
  const postSettings = usePostSettings();
  const postBenefitSettings = usePostBenefitsSettings();
  const biometric = useBiometricSwitch();
  const { locationOn, onPressLocationService } = useLocationRow();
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
  // Read at mount and again with every settings reply.
  useEffect(() => {
    void getTutorialValues();
  }, [shownAt, getTutorialValues]);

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

  // The Language and Tutorials sections open and close independently.
  const sections = { body: undefined, expandedIndexes, setExpandedIndexes };
  const benefitSettings = shown.benefitSettings ?? [];
  return (
    <>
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
          {...sections}
          headerAccessibilityLabel="language button"
          renderHeaderItem={(title, isOpen) => (
            <SectionHeader
              title={title}
              isOpen={isOpen}
              label={localeStrings(language === LanguageType.English ? 'ENGLISH' : 'ESPANOL')}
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
          {...sections}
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
      <VerifyPasswordPopup
        visible={biometric.passwordPopup}
        hasFaceIDSupport={biometric.faceID}
        onClose={biometric.closePasswordPopup}
        onPressSubmit={(password) => void biometric.submitPassword(password)}
      />
    </>
  );
}
