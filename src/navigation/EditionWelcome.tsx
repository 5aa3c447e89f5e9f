import { StyleSheet, Text, View } from 'react-native';

import { AppWhiteLabelConfig } from '@/app/flavours';
import { WhiteLabelConfig } from '@/platform/WhiteLabelConfig';

// The first screen until sign-in lands: the edition's name on its brand colours.
export function EditionWelcome() {
  const { COLOR_APP_PRIMARY, COLOR_APP_SECONDARY } = AppWhiteLabelConfig.appThemeColors;
  return (
    <View testID="edition-welcome" style={[styles.root, { backgroundColor: COLOR_APP_PRIMARY }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {WhiteLabelConfig.getAppName()}
      </Text>
      <View
        testID="edition-accent"
        style={[styles.accent, { backgroundColor: COLOR_APP_SECONDARY }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '600' },
  accent: { marginTop: 16, width: 96, height: 6, borderRadius: 3 },
});
