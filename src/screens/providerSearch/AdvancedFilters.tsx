import { View } from 'react-native';

import { useLocale, type TextKey } from '@/localisation';
import { isDentalBenefits } from '@/screens/benefits/public';

import { DentalPricingTool } from './DentalPricingTool';
import { PSDropDownField } from './PSDropDownField';
import { PSTextInputField } from './PSTextInputField';
import type { BenefitSpeciality, DentalProcedure, hvQuery } from './types';

export type FilterTexts = { providerName: string; facilityName: string; phone: string };

type Props = {
  benefitCode: string;
  query: hvQuery;
  texts: FilterTexts;
  onChangeText: (field: keyof FilterTexts, text: string) => void;
  onEndText: (field: keyof FilterTexts, text: string) => void;
  specialities: BenefitSpeciality[];
  speciality?: BenefitSpeciality;
  onSelectSpeciality: (speciality: BenefitSpeciality) => void;
  defaultProcedure?: DentalProcedure;
  onSelectProcedure: (procedure: DentalProcedure) => void;
};

export function AdvancedFilters({
  benefitCode,
  query,
  texts,
  onChangeText,
  onEndText,
  specialities,
  speciality,
  onSelectSpeciality,
  defaultProcedure,
  onSelectProcedure,
}: Props) {
  const { localeStrings } = useLocale();
  const textField = (field: keyof FilterTexts, labelKey: TextKey, numeric = false) => (
    <PSTextInputField
      labelText={localeStrings(labelKey)}
      value={texts[field]}
      keyboardType={numeric ? 'number-pad' : 'default'}
      onChangeText={(text) => onChangeText(field, text)}
      onEndText={(text) => onEndText(field, text)}
    />
  );
  return (
    <View testID="advanced-filters">
      {textField('providerName', 'PROVIDERS_SEARCH.PROVIDER_NAME')}
      {textField('facilityName', 'PROVIDERS_SEARCH.FACILITY_NAME')}
      {textField('phone', 'PROVIDERS_SEARCH.PHONE', true)}
      {specialities.length > 0 && (
        <PSDropDownField
          labelName={localeStrings('PROVIDERS_SEARCH.SPECIALITY')}
          placeHolder={localeStrings('PROVIDERS_SEARCH.SELECT_A_SPECIALITY')}
          labelField="specialtyName"
          valueField="uniqueId"
          data={specialities}
          value={speciality}
          onSelect={onSelectSpeciality}
        />
      )}
      {isDentalBenefits(benefitCode) && (
        <DentalPricingTool
          hvQuery={query}
          defaultProcedure={defaultProcedure}
          onSelectedItemCallback={onSelectProcedure}
        />
      )}
    </View>
  );
}
