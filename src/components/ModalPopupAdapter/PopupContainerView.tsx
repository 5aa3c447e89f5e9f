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

import { kModalPopupMargin, kModalPopupPadding } from './layout';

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
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame = {
    width: width - 2 * kModalPopupMargin,
    marginTop: insets.top + kModalPopupMargin,
    marginBottom: insets.bottom + kModalPopupMargin,
  };

  return (
    <View testID="popup-card" style={[styles.card, frame, containerStyle]}>
      {children}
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

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    padding: kModalPopupPadding,
  },
  closeButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    minHeight: 32,
    padding: 0,
  },
});
