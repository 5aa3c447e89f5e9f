import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { navigate } from '@/app/navigationService';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { VelTextKey } from '@/localisation';
import { HVWEBVIEWCOMPONENT, RECORDS_STACK } from '@/vel/routeNames';

import { CustomTextCheckBox } from './CustomTextCheckBox';
import { stepStyles } from './stepStyles';
import type { HealthRecords } from '../../api/types';
import {
  FragmentText,
  interpolatedFragments,
  parseRecordsDate,
  type TextFragment,
} from '../../common';
import { useVELLocale } from '../../locale';

type Props = {
  patientName: string;
  records: HealthRecords;
  certifyEMR: boolean;
  onUpdateCertifyEMR: (value: boolean) => void;
  informedConsent: boolean;
  onUpdateInformedConsent: (value: boolean) => void;
  acceptTerms: boolean;
  onUpdateAcceptTerms: (value: boolean) => void;
};

export const isHealthRecordUpToDate = (lastUpdated: string | undefined) =>
  !!lastUpdated && lastUpdated !== 'N/A';

// The record's date as month/day/year; a date in another form is shown as it came.
export const lastUpdatedText = (lastUpdated: string) =>
  parseRecordsDate(lastUpdated)?.format('MM/DD/YYYY') ?? lastUpdated;

type Page = { title: VelTextKey; address: VelTextKey };

const pages = {
  consent: {
    title: 'VEL.MORE.TERMS_OF_USE.INFORMED_CONSENT',
    address: 'VEL.MORE.APP_STRING_URL.INFORMED_CONSENT',
  },
  terms: {
    title: 'VEL.MORE.TERMS_OF_USE.TERMS_OF_USE',
    address: 'VEL.MORE.APP_STRING_URL.TERMS_OF_USE',
  },
  privacy: {
    title: 'VEL.MORE.TERMS_OF_USE.PRIVACY_POLICY',
    address: 'VEL.MORE.APP_STRING_URL.PRIVACY_POLICY_URL',
  },
} satisfies Record<string, Page>;

export function EHealthRecordConsentView({
  patientName,
  records,
  certifyEMR,
  onUpdateCertifyEMR,
  informedConsent,
  onUpdateInformedConsent,
  acceptTerms,
  onUpdateAcceptTerms,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  const upToDate = isHealthRecordUpToDate(records.EMRLastUpdated);
  const primary = colors.COLOR_DEFAULT_PRIMARY;

  const text = (key: VelTextKey): TextFragment => ({ text: localeStrings(key) });
  const link = (key: VelTextKey, page: Page): TextFragment => ({
    text: localeStrings(key),
    style: [stepStyles.bold, styles.link],
    onPress: () =>
      navigate(HVWEBVIEWCOMPONENT, {
        title: localeStrings(page.title),
        url: localeStrings(page.address),
      }),
  });

  const consentBox = (
    checked: boolean,
    onValueChange: (value: boolean) => void,
    fragments: TextFragment[],
  ) => (
    <CustomTextCheckBox
      checked={checked}
      onValueChange={onValueChange}
      checkIconSize={24}
      uncheckedIcon={images.vel.scheduleConsultation.square}
      checkIconColor={checked ? colors.COLOR_DEFAULT_SECONDARY : colors.COLOR_SILVER_CHALICE_GREY}
      iconStyle={styles.icon}
      containerStyle={stepStyles.gap10}
      accessibilityLabel={fragments.map((fragment) => fragment.text).join('')}
      customTextComponent={() => (
        <FragmentText style={[stepStyles.body, styles.boxText, textColor]} fragments={fragments} />
      )}
    />
  );

  return (
    <View testID="ehr-consent-view">
      <Text style={[stepStyles.bold, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.EHR.EHR_REASON')}
      </Text>
      <View
        testID={upToDate ? 'ehr-up-to-date' : 'ehr-incomplete'}
        style={[
          styles.status,
          { backgroundColor: upToDate ? colors.COLOR_PALE_BLUE : colors.COLOR_PALE_RED },
        ]}
      >
        <FragmentText
          style={[stepStyles.body, textColor]}
          fragments={
            upToDate
              ? [
                  text('VEL.NEW_CONSULTATION.EHR.HEALTH_RECORD_LAST_UPDATED'),
                  { text: lastUpdatedText(records.EMRLastUpdated ?? ''), style: stepStyles.bold },
                  { text: '.' },
                ]
              : [
                  {
                    text: localeStrings('VEL.NEW_CONSULTATION.EHR.HEALTH_RECORD_INCOMPLETE', {
                      name: patientName,
                    }),
                  },
                ]
          }
        />
        <Button
          text={localeStrings('VEL.NEW_CONSULTATION.EHR.UPDATE_HEALTH_RECORDS')}
          modifier={upToDate ? 'outline' : 'solid'}
          color={primary}
          textColor={upToDate ? primary : colors.COLOR_WHITE}
          customStyles={styles.update}
          customTextStyles={stepStyles.body}
          onPress={() => navigate(RECORDS_STACK)}
        />
      </View>
      {upToDate && (
        <>
          {consentBox(
            certifyEMR,
            onUpdateCertifyEMR,
            interpolatedFragments(
              localeStrings,
              'VEL.NEW_CONSULTATION.EHR.EHR_AGREEMENT',
              { name: patientName },
              stepStyles.bold,
            ),
          )}
          {consentBox(informedConsent, onUpdateInformedConsent, [
            text('VEL.NEW_CONSULTATION.EHR.EHR_INFORMED_RECORD'),
            link('VEL.NEW_CONSULTATION.EHR.INFORMED_MEMBER_CONSENT', pages.consent),
            { text: '.' },
          ])}
          {consentBox(acceptTerms, onUpdateAcceptTerms, [
            text('VEL.NEW_CONSULTATION.EHR.EHR_TERMS_AND_SERVICE'),
            link('VEL.NEW_CONSULTATION.EHR.TERMS_OF_USE', pages.terms),
            { text: ', ' },
            link('VEL.NEW_CONSULTATION.EHR.PRIVACY_POLICY', pages.privacy),
            text('VEL.NEW_CONSULTATION.EHR.AND'),
            link('VEL.NEW_CONSULTATION.EHR.HIPAA_PRIVACY', pages.privacy),
            { text: '.' },
          ])}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  status: { marginTop: 10, padding: 15, alignItems: 'flex-start' },
  update: { marginTop: 10, marginHorizontal: 0, borderRadius: 2 },
  icon: { marginLeft: 0, marginRight: 8 },
  boxText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
