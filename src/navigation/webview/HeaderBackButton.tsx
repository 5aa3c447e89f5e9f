import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { navigateBack } from '@/app/navigationService';
import { HVIcon } from '@/components/HVIcon';

// The header's left button of screens that replace the stack's own: one screen back. The label
// is heard, not shown, and the catalogue has no text for it. A screen that asks before it
// goes back gives its own press.
export function HeaderBackButton({ onPress = navigateBack }: { onPress?: () => void }) {
  const { colors } = useAppContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.button}
    >
      <HVIcon icon={images.back} color={colors.COLOR_TEXT_SECONDARY} size={20} />
    </Pressable>
  );
}

type HeaderNavigation = { setOptions(options: { headerLeft: () => ReactNode }): void };

// Puts the button in place of the stack's own for the screen the navigation belongs to.
export function useHeaderBackButton(navigation: HeaderNavigation) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton /> });
  }, [navigation]);
}

const styles = StyleSheet.create({
  button: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
