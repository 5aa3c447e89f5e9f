/*
 * Draws the dashboard card that leads to My Insurance; whether it appears and what a press does is
 * up to the parent, so a popup can be put in between.
 */
import { useAppContext } from '@/app/AppContext';
import { useLocale } from '@/localisation';

import { SimpleCard } from './SimpleCard';

export function InsuranceTile({ onPress }: { onPress: () => void }) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <SimpleCard
      trailingViewStyle={{ backgroundColor: colors.COLOR_BENEFIT_DETAILS_BUTTON_BG }}
      trailingButtonStyle={{ color: colors.COLOR_DEFAULT_SECONDARY }}
      headerText={localeStrings('MY_INSURANCE.TITLE')}
      bodyText={localeStrings('MY_INSURANCE.DASHBOARD_DESCRIPTION')}
      useTopMargin
      onPress={onPress}
    />
  );
}
