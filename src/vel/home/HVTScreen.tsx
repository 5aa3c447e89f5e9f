import { useIsFocused } from '@react-navigation/native';
import { Fragment, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { kHardwareBackPressEvent } from '@/app/constants';
import { images, type IconDefinition } from '@/app/images';
import { navigate } from '@/app/navigationService';
import { typography } from '@/app/typography';
import { stringWithFormat } from '@/app/utilities';
import { Text } from '@/components/Text';
import type { VelTextKey } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { NEW_MESSAGE_SCREEN, RECORDS_STACK, type HVT_SCREEN } from '@/vel/routeNames';

import { useVELAppContext } from '../context';
import { useVELLocale } from '../locale';
import { FunctionalityCell } from './FunctionalityCell';
import { useUserRecordLoad } from './useUserRecordLoad';
import { closeVEL } from '../navigation/closeVEL';
import { getNameFromRecord } from '../newConsultation/modalities';
import { useVELNewConsultationContext } from '../newConsultation/NewConsultationContext';
import { ScheduleConsultationView } from '../newConsultation/ScheduleConsultationView';

type Props = AppScreenProps<typeof HVT_SCREEN>;

// The area's home page: it greets the member, offers the free-consultation card and leads to
// scheduling, messages and records. On Android the back button asks before leaving the area.
export function HVTScreen({ navigation }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const { userRecord, showVELClosePopup } = useVELAppContext();
  const { createNewConsultation, createNewConsultationWithModality } =
    useVELNewConsultationContext();
  useUserRecordLoad(navigation);

  const focused = useIsFocused();
  // Registered again on every focus change; unfocused, the event is left to others.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(kHardwareBackPressEvent, () => {
      if (!focused) return false;
      showVELClosePopup(() => closeVEL(navigation));
      return true;
    });
    return () => subscription.remove();
  }, [focused, navigation, showVELClosePopup]);

  const features: [IconDefinition, VelTextKey, VelTextKey, VelTextKey, () => void][] = [
    [
      images.vel.videoCall.userDoctor,
      'VEL.DASHBOARD.TALK_TO_A_DOCTOR',
      'VEL.DASHBOARD.TALK_TO_DOCTOR_DESCRIPTION',
      'VEL.DASHBOARD.SCHEDULE_CONSULTATION',
      createNewConsultation,
    ],
    [
      images.vel.tab.messageDr,
      'VEL.DASHBOARD.MESSAGE_A_DOCTOR',
      'VEL.DASHBOARD.MESSAGE_DOCTOR_DESCRIPTION',
      'VEL.DASHBOARD.START_A_CONVERSATION',
      () => navigate(NEW_MESSAGE_SCREEN),
    ],
    [
      images.vel.tab.records,
      'VEL.DASHBOARD.MEDICAL_RECORDS',
      'VEL.DASHBOARD.MEDICAL_RECORDS_DESCRIPTION',
      'VEL.DASHBOARD.ACCESS_MY_RECORDS',
      () => navigate(RECORDS_STACK),
    ],
  ];

  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  const lineColor = { backgroundColor: colors.COLOR_SILVER_CHALICE_GREY };
  const heading = [typography.primaryH3TextBold, styles.heading, textColor];
  const paragraph = [typography.hvh4Text, styles.paragraph, textColor];

  return (
    <View testID="hvt-screen" style={[styles.screen, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      {userRecord && (
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.content}
        >
          <Text style={heading}>
            {stringWithFormat(
              localeStrings('VEL.DASHBOARD.WELCOME_TITLE'),
              getNameFromRecord(userRecord),
            )}
          </Text>
          <Text style={paragraph}>{localeStrings('VEL.DASHBOARD.PORTAL_INTRO')}</Text>
          <Text style={heading}>{localeStrings('VEL.DASHBOARD.PORTAL_FEATURES')}</Text>
          <Text style={paragraph}>{localeStrings('VEL.DASHBOARD.PORTAL_FEATURES_LIST')}</Text>
          <View style={[styles.divider, lineColor]} />
          <ScheduleConsultationView
            modalities={userRecord.modalities}
            onPressGetStarted={(modality) =>
              createNewConsultationWithModality(modality, userRecord)
            }
          />
          <View style={[styles.box, { borderColor: colors.COLOR_SILVER_CHALICE_GREY }]}>
            {features.map(([icon, title, description, buttonText, onButtonPress], index) => (
              <Fragment key={title}>
                {index > 0 && <View style={[styles.separator, lineColor]} />}
                <FunctionalityCell
                  icon={icon}
                  title={localeStrings(title)}
                  description={localeStrings(description)}
                  buttonText={localeStrings(buttonText)}
                  onButtonPress={onButtonPress}
                />
              </Fragment>
            ))}
          </View>
          <View style={styles.bottom} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { marginHorizontal: 15 },
  heading: { marginTop: 15 },
  paragraph: { marginTop: 10 },
  divider: { height: 1, marginVertical: 15 },
  box: { borderWidth: 1, marginTop: 15 },
  separator: { height: 1 },
  bottom: { height: 15 },
});
