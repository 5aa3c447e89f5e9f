import { useAppContext } from '@/app/AppContext';
import { Text } from '@/components/Text';

import { stepStyles } from './stepStyles';
import { useVELLocale } from '../../locale';

// The consultation costs the member nothing; no price is fetched.
export function PriceView() {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  return (
    <Text style={[stepStyles.body, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>
      {localeStrings('VEL.NEW_CONSULTATION.PRICE.DESCRIPTION')}
    </Text>
  );
}
