import { useAppContext } from '@/app/AppContext';

import { stepStyles } from './stepStyles';
import { FragmentText } from '../../common';
import { useVELLocale } from '../../locale';

export function PatientDetailsView({ patientName }: { patientName: string }) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  return (
    <FragmentText
      style={[stepStyles.body, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}
      fragments={[
        { text: localeStrings('VEL.NEW_CONSULTATION.PATIENT_DETAILS.WELCOME_TEXT') },
        { text: patientName, style: stepStyles.bold },
        { text: '.' },
      ]}
    />
  );
}
