import type { ComponentPropsWithRef, ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import type { IconDefinition } from '@/app/images';
import { fontFamily } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

import { useThrottledPress } from './useThrottledPress';

// "solid" fills, "outline" frames, any other word (the app uses "link") draws neither.
export type ButtonModifier = string;
export type ButtonIconPosition = 'none' | 'left' | 'right' | 'only';

// What a guided-tour step hands its target so the tour can find and measure it.
export type TourStepProps = Partial<ComponentPropsWithRef<typeof Pressable>>;

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  throttleValue?: number;
  disabled?: boolean;
  modifier?: ButtonModifier;
  color?: string;
  pressedColor?: string;
  textColor?: string;
  pressedTextColor?: string;
  useButtonStyles?: boolean;
  useTextStyles?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  customTextStyles?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  iconPosition?: ButtonIconPosition;
  fontIcon?: IconDefinition;
  fontIconColor?: string;
  fontIconSize?: number;
  iconImageSource?: ImageSourcePropType;
  useIconStyle?: boolean;
  iconStyle?: StyleProp<ImageStyle & TextStyle>;
  children?: ReactNode;
  // A label wraps to this many lines; 0 lets it wrap as far as it needs.
  numberOfLines?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  // "none": only an area to press, around a control that assistive technology reaches itself.
  accessibilityRole?: 'button' | 'checkbox' | 'none';
  checked?: boolean;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  tourStepProps?: TourStepProps;
};

export function Button({
  text,
  onPress,
  throttleValue = 100,
  disabled = false,
  modifier = 'solid',
  color = 'hsl(210, 14%, 89%)',
  pressedColor,
  textColor = 'hsl(240, 8%, 5%)',
  pressedTextColor,
  useButtonStyles = true,
  useTextStyles = true,
  customStyles,
  customTextStyles,
  maxFontSizeMultiplier = ACCESSIBILITY_MAX_FONT_MULTIPLIER,
  iconPosition = 'none',
  fontIcon,
  fontIconColor,
  fontIconSize,
  iconImageSource,
  useIconStyle = true,
  iconStyle,
  children,
  numberOfLines = 1,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  checked,
  onBlur,
  tourStepProps,
}: ButtonProps) {
  const handlePress = useThrottledPress(onPress, throttleValue);

  const renderIcon = () => {
    const style = [useIconStyle && styles.icon, iconStyle];
    if (fontIcon) {
      return <HVIcon icon={fontIcon} color={fontIconColor} size={fontIconSize} style={style} />;
    }
    if (iconImageSource) {
      return <Image source={iconImageSource} resizeMode="center" style={style} />;
    }
    return null;
  };

  const renderContent = (pressed: boolean) => {
    if (children) return children;
    const showLabel = iconPosition !== 'only' && !!text;
    const labelColor = pressed && pressedTextColor ? pressedTextColor : textColor;
    return (
      <>
        {(iconPosition === 'left' || iconPosition === 'only') && renderIcon()}
        {showLabel && (
          <Text
            numberOfLines={numberOfLines}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={[useTextStyles && [styles.label, { color: labelColor }], customTextStyles]}
          >
            {text}
          </Text>
        )}
        {iconPosition === 'right' && renderIcon()}
      </>
    );
  };

  // The outline stays a registered style: spread into an inline one, its margin would win over
  // the caller's registered margins on the web.
  const modifierStyle = (pressed: boolean): StyleProp<ViewStyle> => {
    const shown = pressed && pressedColor ? pressedColor : color;
    if (modifier === 'solid') return { backgroundColor: shown };
    if (modifier === 'outline') return [styles.outline, { borderColor: shown }];
    return undefined;
  };

  return (
    <Pressable
      accessible={accessibilityRole !== 'none'}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, checked }}
      aria-checked={checked}
      disabled={disabled}
      onPress={() => handlePress()}
      onBlur={onBlur}
      style={({ pressed }) => [
        useButtonStyles && [styles.base, disabled && styles.disabled],
        modifierStyle(pressed),
        customStyles,
      ]}
      {...tourStepProps}
    >
      {({ pressed }) => renderContent(pressed)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 40,
    borderRadius: 4,
    opacity: 1,
  },
  disabled: { opacity: 0.5 },
  outline: { borderWidth: 1, margin: 5 },
  label: { fontFamily: fontFamily.semibold, fontSize: 14 },
  icon: { margin: 15 },
});
