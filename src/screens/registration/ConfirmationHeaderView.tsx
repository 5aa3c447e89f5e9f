import { Image, View, type ImageSourcePropType } from 'react-native';

import { confirmationStyles as styles } from './confirmationStyles';

export function ConfirmationHeaderView({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.block}>
      <Image source={source} style={styles.logo} accessibilityIgnoresInvertColors />
    </View>
  );
}
