/*
 * Provides the icon buttons for navigation headers. The menu and telemedicine buttons only choose
 * an icon and a translated label; HeaderIconButton does the drawing and press handling for both,
 * and what a press does is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images, type IconDefinition } from '@/app/images';
import { HVIcon } from '@/components/HVIcon';
import { useLocale } from '@/localisation';

type HeaderIconButtonProps = {
  icon: IconDefinition;
  /**
   * The button shows no text, so this is the name a screen reader announces and a test can find it
   * by.
   */
  label: string;
  onPress: () => void;
  size?: number;
  disabled?: boolean;
};

/**
 * Disabling both blocks presses and halves the opacity; when disabled is false or undefined, the
 * style array ignores that entry.
 */
export function HeaderIconButton({ icon, label, onPress, size, disabled }: HeaderIconButtonProps) {
  const { colors } = useAppContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
    >
      <HVIcon icon={icon} color={colors.COLOR_WHITE} size={size} />
    </Pressable>
  );
}

export function MenuButton({ onPress }: { onPress: () => void }) {
  const { localeStrings } = useLocale();
  return (
    <HeaderIconButton
      icon={images.moreMenu.moreMenuIcon}
      label={localeStrings('MORE')}
      onPress={onPress}
    />
  );
}

export function TelemedicineButton({ onPress }: { onPress: () => void }) {
  const { localeStrings } = useLocale();
  return <HeaderIconButton icon={images.vel.icon} label={localeStrings('VEL')} onPress={onPress} />;
}

const styles = StyleSheet.create({
  button: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
