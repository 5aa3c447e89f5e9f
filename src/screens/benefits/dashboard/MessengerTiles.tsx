import { useAppContext } from '@/app/AppContext';
import { useLoadingOverlay } from '@/app/loading';
import { useLocale } from '@/localisation';

import { SimpleCard } from './SimpleCard';
import { useDashboardTiles } from './useDashboardTiles';

type Props = { useTopMargin: boolean };

// The secure messenger and the patient portal, always together. They are fetched with the
// form screens, which hold the profile data module that the messenger's token comes from.
export function MessengerTiles({ useTopMargin }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { onPressMessenger, onPressPatientPortal, tokenPending } = useDashboardTiles();
  useLoadingOverlay(tokenPending);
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
        onPress={() => void onPressMessenger()}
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
