import { useAppContext } from '@/app/AppContext';
import { useLocale } from '@/localisation';

import { SimpleCard } from './SimpleCard';

type Props = {
  useTopMargin: boolean;
  onPressMessenger: () => void;
  onPressPatientPortal: () => void;
};

// The secure messenger and the patient portal, always together.
export function MessengerTiles({ useTopMargin, onPressMessenger, onPressPatientPortal }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const arrow = {
    trailingViewStyle: { backgroundColor: colors.COLOR_BENEFIT_DETAILS_BUTTON_BG },
    trailingButtonStyle: { color: colors.COLOR_DEFAULT_SECONDARY },
  };
  return (
    <>
      <SimpleCard
        {...arrow}
        headerText={localeStrings('HUCU.SELKANE_MESSENGER')}
        bodyText={localeStrings('HUCU.SELKANE_MESSENGER_DETAIL')}
        useTopMargin={useTopMargin}
        onPress={onPressMessenger}
      />
      <SimpleCard
        {...arrow}
        headerText={localeStrings('HUCU.PATIENT_PORTAL')}
        bodyText={localeStrings('HUCU.PATIENT_PORTAL_DETAIL')}
        onPress={onPressPatientPortal}
      />
    </>
  );
}
