import { StyleSheet, TextInput, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Text } from '@/components/Text';

import { formatPhoneNumber, FragmentText, interpolatedFragments } from '../../common';
import { useVELLocale } from '../../locale';
import {
  AlternativeService,
  DefaultPhoneNumberLength,
  getAlternativeServiceDropDownData,
  getDropDownDataForAlternativeService,
  type PhoneDetailsState,
} from '../phoneDetails';
import { StepDropDown } from './StepDropDown';
import { stepStyles } from './stepStyles';

type Props = Pick<
  PhoneDetailsState,
  'phoneNumber' | 'setPhoneNumber' | 'alternativeService' | 'setAlternativeService'
> & { patientName: string };

const isService = (value: unknown): value is AlternativeService =>
  Object.values(AlternativeService).some((service) => service === value);

// Only digits are kept and a change that would make an eleventh is ignored, so the field needs
// no length limit, which would cut a pasted "(512) 555-0190" short.
export const phoneDigitsOf = (text: string, previous: string) => {
  const digits = text.replace(/\D/g, '');
  return digits.length > DefaultPhoneNumberLength ? previous : digits;
};

export function PhoneDetailsView({
  patientName,
  phoneNumber,
  setPhoneNumber,
  alternativeService,
  setAlternativeService,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  const frame = { borderColor: colors.COLOR_SILVER_CHALICE_GREY };
  const verifyPhone = localeStrings('VEL.NEW_CONSULTATION.PHONE_DETAILS.VERIFY_PHONE');
  const otherOptions = localeStrings('VEL.NEW_CONSULTATION.PHONE_DETAILS.OTHER_OPTIONS_QUESTION');

  return (
    <View testID="phone-details-view">
      <FragmentText
        style={[stepStyles.bold, textColor]}
        fragments={interpolatedFragments(
          localeStrings,
          'VEL.NEW_CONSULTATION.PHONE_DETAILS.MEDICAL_QUESTIONNAIRE',
          { name: patientName },
          stepStyles.bold,
        )}
      />
      <Text style={[stepStyles.body, stepStyles.gap5, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.PHONE_DETAILS.PHONE_CONFIRMATION_MESSAGE')}
      </Text>
      <Text style={[stepStyles.bold, stepStyles.gap15, textColor]}>{verifyPhone}</Text>
      <View style={[styles.phoneBox, frame]}>
        <TextInput
          accessibilityLabel={verifyPhone}
          keyboardType="phone-pad"
          inputMode="numeric"
          value={formatPhoneNumber(phoneNumber)}
          onChangeText={(text) => setPhoneNumber(phoneDigitsOf(text, phoneNumber))}
          style={[stepStyles.body, styles.phoneField, textColor]}
        />
      </View>
      <Text style={[stepStyles.bold, stepStyles.gap15, textColor]}>{otherOptions}</Text>
      <StepDropDown
        data={getAlternativeServiceDropDownData(localeStrings)}
        value={getDropDownDataForAlternativeService(alternativeService, localeStrings)}
        onSelect={(item) => {
          if (isService(item.originalValue)) setAlternativeService(item.originalValue);
        }}
        style={[styles.services, stepStyles.gap8]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  phoneBox: { height: 40, borderWidth: 1, borderRadius: 4, justifyContent: 'center', marginTop: 8 },
  phoneField: { width: 100, paddingHorizontal: 8 },
  services: { maxWidth: 250 },
});
