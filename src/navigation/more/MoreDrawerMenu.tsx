import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

export type MoreDrawerMenuProps = {
  navigation: { closeDrawer(): void };
  isFocused?: boolean;
  sideMenu?: boolean;
};

// Holds the More menu's place in the drawer and on the More screen until the menu lands.
export function MoreDrawerMenu({ navigation }: MoreDrawerMenuProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <View testID="more-drawer-menu" style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={localeStrings('CLOSE')}
        onPress={() => navigation.closeDrawer()}
        style={styles.close}
      >
        <HVIcon icon={images.close} color={colors.COLOR_BLACK} size={25} />
      </Pressable>
      <Text style={[styles.name, { color: colors.COLOR_BLACK_TEXT }]}>MoreDrawerMenu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, paddingTop: 48 },
  close: { alignSelf: 'flex-end', padding: 8 },
  name: { fontSize: 18, textAlign: 'center', marginTop: 24 },
});
