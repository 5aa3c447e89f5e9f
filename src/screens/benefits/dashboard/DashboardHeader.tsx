/*
 * Puts together the top of the dashboard from a membership card, the tiles passed in and a heading
 * that depends on a feature flag. The parent builds the tiles and this code only decides whether
 * they are placed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { appFeatures } from '@/app/flavours';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { CardDetails } from '@/screens/wallet/api';
import { DashboardMembershipCard } from '@/screens/wallet/public';

/**
 * The gap below the card appears only for falsy tiles. An element counts as present even if it
 * renders nothing.
 */
type Props = { membershipCard?: CardDetails; futureMember: boolean; tiles: ReactNode };

// The membership card, the tiles that apply and the optional heading above the benefits.
export function DashboardHeader({ membershipCard, futureMember, tiles }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  // Without a card the heading is left out too. A future member never gets the tiles, with or
  // without a card.
  if (!membershipCard) return futureMember ? null : tiles || null;
  return (
    <View style={styles.header}>
      <DashboardMembershipCard card={membershipCard} />
      {!futureMember && (tiles || <View style={styles.gap} />)}
      {appFeatures.ACCESS_BENEFIT_TITLE && (
        <View style={styles.headingBlock}>
          <Text style={[styles.heading, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>
            {localeStrings('ACCESS_BENEFIT.TITLE')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 12 },
  gap: { height: 12 },
  headingBlock: { backgroundColor: '#FFFFFF' },
  heading: { ...typography.hvh12MediumText, textAlign: 'center' },
});
