import type { PropsWithChildren } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/app/images';
import { Button } from '@/components/Button';
import { keyboard } from '@/platform/keyboard';

import { kModalPopupMargin, kModalPopupPadding } from './layout';

const { KeyboardAwareScrollView } = keyboard;

export type PopupContainerViewProps = PropsWithChildren<{
  containerStyle?: StyleProp<ViewStyle>;
  showCloseIcon?: boolean;
  closeIconStyle?: StyleProp<ImageStyle & TextStyle>;
  closeButtonImageSource?: ImageSourcePropType;
  closeFontIconColor?: string;
  onClose?: () => void;
}>;

export function PopupContainerView({
  containerStyle,
  showCloseIcon = true,
  closeIconStyle,
  closeButtonImageSource,
  closeFontIconColor,
  onClose,
  children,
}: PopupContainerViewProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const marginTop = insets.top + kModalPopupMargin;
  const marginBottom = insets.bottom + kModalPopupMargin;
  // Never taller than the window less its margins: a longer body scrolls inside the card.
  const frame = {
    width: width - 2 * kModalPopupMargin,
    maxHeight: height - marginTop - marginBottom,
    marginTop,
    marginBottom,
  };

  const belowCloseButton = showCloseIcon && styles.belowCloseButton;
  // A card the caller gives a height holds a layout of its own that fills it (a list, a scroll
  // view); any other card's body scrolls, keeping a focused field above the keyboard.
  const sized = StyleSheet.flatten(containerStyle)?.height !== undefined;

  return (
    <View testID="popup-card" style={[styles.card, frame, containerStyle]}>
      {sized ? (
        <View style={[styles.sizedBody, belowCloseButton]}>{children}</View>
      ) : (
        <KeyboardAwareScrollView
          testID="popup-body"
          bounces={false}
          style={styles.body}
          contentContainerStyle={belowCloseButton}
        >
          {children}
        </KeyboardAwareScrollView>
      )}
      {showCloseIcon && (
        <Button
          modifier="solid"
          color="#FFFFFF"
          iconPosition="only"
          fontIcon={closeButtonImageSource ? undefined : images.close}
          iconImageSource={closeButtonImageSource}
          fontIconSize={24}
          fontIconColor={closeFontIconColor}
          useIconStyle={false}
          iconStyle={closeIconStyle}
          accessibilityLabel="Close"
          accessibilityHint="Close"
          onPress={onClose}
          customStyles={styles.closeButton}
        />
      )}
    </View>
  );
}

const closeButtonTop = 8;
const closeButtonSize = 32;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    padding: kModalPopupPadding,
  },
  body: { flexGrow: 0 },
  sizedBody: { flex: 1 },
  // The close button lies over the card's corner: the body starts below it, so a title that
  // spans the card's width never runs under it.
  belowCloseButton: { paddingTop: closeButtonTop + closeButtonSize - kModalPopupPadding },
  closeButton: {
    position: 'absolute',
    top: closeButtonTop,
    right: 8,
    width: closeButtonSize,
    height: closeButtonSize,
    minHeight: 32,
    padding: 0,
  },
});
