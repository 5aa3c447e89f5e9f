/*
 * Shows the given header, a heading and a countdown in place of the benefits. The effective date
 * and the time left both come from the query cache, which the sign-in data must have reached
 * before.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import { HVTimer, readTimeLeft } from '@/navigation/countdown';
import { readUserData } from '@/screens/signin/public';

// Until the membership starts, a countdown to its effective date instead of the benefits.
export function FutureMemberView({ header }: { header: ReactNode }) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const queryClient = useQueryClient();
  // Without stored user data or a date in it, the timer gets an empty text instead of undefined.
  const effectiveDate = readUserData(queryClient)?.billingEffectiveDate ?? '';

  // The time left is worked out during render and handed to the timer as its starting difference.
  return (
    <View style={styles.screen}>
      {header}
      <Text style={[styles.heading, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>
        {localeStrings('YOUR_BENEFITS_ARE_ON_THEIR_WAY')}
      </Text>
      <HVTimer timeDiff={readTimeLeft(queryClient)} effectiveDate={effectiveDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 12 },
  heading: { ...typography.hvPharmacyPriceText, textAlign: 'center', marginVertical: 24 },
});
