import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { images, type IconDefinition } from '@/app/images';
import type { ThemeColors } from '@/app/theme';
import { HVIcon } from '@/components/HVIcon';
import { getDefaultNavigationOptions } from '@/navigation/headerOptions';

import { useVELAppContext } from '../context';
import { useVELLocale } from '../locale';
import { closeVEL } from './closeVEL';

type HeaderButtonProps = { icon: IconDefinition; size: number; label: string; onPress: () => void };

function HeaderButton({ icon, size, label, onPress }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <HVIcon icon={icon} size={size} color="#FFFFFF" />
    </Pressable>
  );
}

function CloseButton({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { showVELClosePopup } = useVELAppContext();
  const { localeStrings } = useVELLocale();
  return (
    <HeaderButton
      icon={images.close}
      size={25}
      label={localeStrings('VEL.CLOSE')}
      onPress={() => showVELClosePopup(() => closeVEL(navigation))}
    />
  );
}

function DrawerButton({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { localeStrings } = useVELLocale();
  return (
    <HeaderButton
      icon={images.moreMenu.moreMenuIcon}
      size={20}
      label={localeStrings('VEL.MORE.TITLE')}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

// A pushed screen keeps its back button; the close button asks before the area is left.
export function GetVELDefaultNavigationOptionsWithRightMenu(
  colors: ThemeColors,
  navigation: NavigationProp<ParamListBase>,
): NativeStackNavigationOptions {
  return {
    ...getDefaultNavigationOptions(colors),
    headerRight: () => <CloseButton navigation={navigation} />,
  };
}

// A tab's first screen: the area's drawer opens from the left button.
export function GetVELDefaultNavigationOptionsWithLeftRightMenu(
  colors: ThemeColors,
  navigation: NavigationProp<ParamListBase>,
): NativeStackNavigationOptions {
  return {
    ...GetVELDefaultNavigationOptionsWithRightMenu(colors, navigation),
    headerLeft: () => <DrawerButton navigation={navigation} />,
  };
}

const styles = StyleSheet.create({
  button: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
