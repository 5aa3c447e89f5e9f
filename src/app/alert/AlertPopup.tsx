import { Animated, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/app/images';
import { fontFamily } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { AlertActions } from './AlertActions';
import type { AlertOptions } from './types';
import { useFadeInOnMount } from './useFadeInOnMount';

export type AlertPopupProps = AlertOptions & {
  visible?: boolean;
  onClose?: () => void;
  disableAnimation?: boolean;
};

// A plain overlay in the window it is placed in; screens with a modal window of their own
// place one inside it.
export function AlertPopup({
  visible = false,
  onClose,
  disableAnimation = false,
  title,
  message,
  titleStyle,
  messageStyle,
  image,
  backgroundTouchDismiss = false,
  buttons,
  isCommonAlert = true,
  containerCustomStyle,
  showCloseButton = false,
}: AlertPopupProps) {
  const { width, height } = useWindowDimensions();
  const { localeStrings } = useLocale();
  const fadeStyle = useFadeInOnMount(disableAnimation);

  if (visible !== true) return null;
  const card = { width: width * 0.85, maxHeight: height * 0.6 };
  return (
    <Animated.View
      role="alertdialog"
      accessibilityLabel={title || message}
      accessibilityViewIsModal
      style={[styles.layer, styles.dim, fadeStyle]}
    >
      <Pressable
        testID="alert-background"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={backgroundTouchDismiss ? onClose : undefined}
      />
      <View
        style={[
          styles.card,
          card,
          isCommonAlert && !showCloseButton && styles.commonTopGap,
          containerCustomStyle,
        ]}
      >
        {showCloseButton && (
          <View style={styles.closeHeader}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={localeStrings('CLOSE')}
              onPress={onClose}
              hitSlop={8}
            >
              <HVIcon icon={images.close} size={30} color="gray" />
            </Pressable>
          </View>
        )}
        {!!image && <Image source={image} style={styles.image} />}
        {!!title && <Text style={[styles.text, styles.title, titleStyle]}>{title}</Text>}
        {!!message && (
          <Text
            adjustsFontSizeToFit
            style={[
              styles.text,
              styles.message,
              isCommonAlert && styles.commonMessage,
              messageStyle,
            ]}
          >
            {message}
          </Text>
        )}
        <AlertActions buttons={buttons} onClose={onClose} showOutline={isCommonAlert} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the loading overlay (z 10000), which the alert's provider wraps.
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10001,
    elevation: 2,
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    minHeight: 100,
    backgroundColor: '#F8F8F8',
    borderRadius: 7,
    elevation: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  commonTopGap: { paddingTop: 20 },
  closeHeader: {
    alignSelf: 'stretch',
    height: 60,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  image: { width: 50, height: 50, borderRadius: 25, marginBottom: 10 },
  text: {
    textAlign: 'center',
    lineHeight: 26,
    color: '#000000',
    fontFamily: fontFamily.regular,
    fontSize: 16,
    marginHorizontal: 12,
  },
  title: { fontFamily: fontFamily.bold, fontSize: 18, marginBottom: 6 },
  // A long message gives way to the buttons and shrinks its text to the card's height.
  message: { flexShrink: 1 },
  commonMessage: { marginHorizontal: 30, marginBottom: 20 },
});
