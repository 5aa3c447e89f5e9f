import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { appFeatures } from '@/app/flavours';

type Props = { coBrandImageURL?: string | null };

// The member's co-brand logo where the edition shows it; an absent address leaves its area empty.
export function DashboardFooter({ coBrandImageURL }: Props) {
  if (!appFeatures.DASHBOARD_FOOTER_LOGO_DISPLAY || coBrandImageURL === null) {
    return <View style={styles.spacer} />;
  }
  return (
    <Image
      testID="co-brand-logo"
      source={coBrandImageURL ? { uri: coBrandImageURL } : null}
      contentFit="contain"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({
  spacer: { marginBottom: 12 },
  logo: { width: '90%', height: 80, alignSelf: 'center', marginVertical: 12 },
});
