/*
 * Draws what stands below the benefits: an optional offer tile and an optional logo. The reply
 * decides on the tile, while the edition's feature flag and the image address decide on the logo.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { appFeatures } from '@/app/flavours';
import { useLocale } from '@/localisation';

import { SimpleCard } from './SimpleCard';

type Props = {
  coBrandImageURL?: string | null;
  showBuyUpTile: boolean;
  onPressBuyups: () => void;
};

// The buy-up offer when the reply allows it, and the member's co-brand logo where the edition
// shows it; an absent address leaves the logo's area empty.
export function DashboardFooter({ coBrandImageURL, showBuyUpTile, onPressBuyups }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  // This is false when the offer is not allowed; JSX then draws nothing for it, and the early
  // return below falls back to the spacer.
  const buyUpTile = showBuyUpTile && (
    <SimpleCard
      headerText={localeStrings('BUYUPS.TITLE')}
      bodyText={localeStrings('BUYUPS.DESCRIPTION')}
      trailingViewStyle={{ backgroundColor: colors.COLOR_BENEFIT_DETAILS_BUTTON_BG }}
      trailingButtonStyle={{ color: colors.COLOR_DEFAULT_SECONDARY }}
      useTopMargin
      onPress={onPressBuyups}
    />
  );
  // Null and undefined differ here. Null drops the logo area, while undefined keeps an empty one
  // of 104 points: 80 high plus 12 of margin above and below.
  if (!appFeatures.DASHBOARD_FOOTER_LOGO_DISPLAY || coBrandImageURL === null) {
    return buyUpTile || <View style={styles.spacer} />;
  }
  return (
    <View>
      {buyUpTile}
      <Image
        accessibilityLabel=""
        testID="co-brand-logo"
        source={coBrandImageURL ? { uri: coBrandImageURL } : null}
        contentFit="contain"
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { marginBottom: 12 },
  logo: { width: '90%', height: 80, alignSelf: 'center', marginVertical: 12 },
});
