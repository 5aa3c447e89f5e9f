import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { navigateBack } from '@/app/navigationService';
import { fontFamily } from '@/app/typography';
import { literalPattern } from '@/app/utilities';
import { Autolink } from '@/components/Autolink';
import { Button } from '@/components/Button';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

export type RenewalAlertPopupProps = {
  show?: boolean;
  bannerImage?: ImageSourcePropType;
  title?: string;
  detail?: string;
  matcherString?: string;
  onPressClose?: () => void;
};

const noop = () => {};
const textProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

// The renewal's outcome with its picture; the matched phrase closes the popup and leaves.
export function RenewalAlertPopup({
  show = false,
  bannerImage,
  title = '',
  detail = '',
  matcherString,
  onPressClose = noop,
}: RenewalAlertPopupProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const matchers = matcherString
    ? [
        {
          pattern: literalPattern(matcherString),
          style: styles.matched,
          onPress: () => {
            onPressClose();
            navigateBack();
          },
        },
      ]
    : [];

  return (
    <ModalPopupAdapter
      visible={show}
      animationType="fade"
      alignCenter
      closeFontIconColor={colors.COLOR_NERO_BLACK}
      onClose={onPressClose}
    >
      {bannerImage && <Image source={bannerImage} resizeMode="cover" style={styles.banner} />}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Autolink
          component={Text}
          text={detail}
          url={false}
          email={false}
          phone={false}
          matchers={matchers}
          textProps={textProps}
          style={styles.detail}
        />
      </View>
      <Button
        text={localeStrings('CLOSE')}
        color={colors.COLOR_DEFAULT_SECONDARY}
        textColor={colors.COLOR_WHITE}
        customStyles={styles.close}
        onPress={onPressClose}
      />
    </ModalPopupAdapter>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 160, borderRadius: 6 },
  body: { alignItems: 'center', paddingVertical: 20 },
  title: { fontFamily: fontFamily.bold, fontSize: 18, textAlign: 'center' },
  detail: {
    textAlign: 'center',
    lineHeight: 24,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  matched: { color: '#000', textDecorationLine: 'underline' },
  close: { minHeight: 44, borderRadius: 5, marginHorizontal: 20, marginBottom: 10 },
});
