/*
 * Lays out a banner, a title, a text, an optional check box and a link-style button on a coloured
 * bar, one below the other. The only state it holds is the banner's shape, which begins at a fixed
 * ratio and takes the picture's own once that has loaded. Ticks and button presses go straight to
 * the caller's callbacks, so remembering the choice and closing the popup are left to the caller.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';

export type MyInsuranceLandingDialogProps = {
  bannerImage: ImageSourcePropType;
  title: string;
  content: string;
  doNotShowAgainText: string;
  viewBenefitsText: string;
  onClickViewBenefits: () => void;
  /**
   * Receives the box's new value at each change, unticking included; the dialog keeps no copy of
   * it.
   */
  doNotShowAgainValueChanged: (ticked: boolean) => void;
  /**
   * Leaving this out shows the check box; an explicit false hides it, and the callback above is
   * then not called.
   */
  displayDoNotShow?: boolean;
};

/**
 * Width divided by height: a banner 276 wide starts 200 high. It reserves room before the
 * picture's real size is known.
 */
export const kBannerStartRatio = 1.38;

// The body of the dashboard's popups; its caller builds it afresh at each opening, so the box
// starts unticked and the banner at its starting shape every time.
export function MyInsuranceLandingDialog({
  bannerImage,
  title,
  content,
  doNotShowAgainText,
  viewBenefitsText,
  onClickViewBenefits,
  doNotShowAgainValueChanged,
  displayDoNotShow = true,
}: MyInsuranceLandingDialogProps) {
  const { colors } = useAppContext();
  const [aspectRatio, setAspectRatio] = useState(kBannerStartRatio);
  const onBannerLoad = ({ source }: ImageLoadEventData) => {
    // A size of zero would give a ratio of 0, Infinity or NaN, so such a load keeps the current
    // shape. A 1200 by 400 picture gives 3, and the box then fits it with no empty bands from
    // "contain".
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
  };
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  return (
    <View>
      <Image
        accessibilityLabel=""
        testID="landing-dialog-banner"
        source={bannerImage}
        contentFit="contain"
        style={[styles.banner, { aspectRatio }]}
        onLoad={onBannerLoad}
      />
      <View style={styles.texts}>
        <Text style={[typography.hvText18W700, textColor, styles.title]}>{title}</Text>
        <Text style={[typography.hvText14W400, textColor, styles.content]}>{content}</Text>
        {displayDoNotShow && (
          <CheckBox
            checkBoxText={doNotShowAgainText}
            checkIconColor={colors.COLOR_DEFAULT_SECONDARY}
            onValueChange={doNotShowAgainValueChanged}
            containerStyle={styles.checkBox}
            textStyle={[typography.hvSemiBoldText14, textColor]}
          />
        )}
      </View>
      <View style={[styles.bar, { backgroundColor: colors.COLOR_DEFAULT_SECONDARY }]}>
        <Button
          text={viewBenefitsText}
          modifier="link"
          textColor="white"
          customTextStyles={typography.hvSemiBoldText14}
          accessibilityLabel=""
          accessibilityHint=""
          onPress={onClickViewBenefits}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%' },
  texts: { marginTop: 12, gap: 5 },
  title: { minHeight: 24, textAlign: 'center' },
  content: { lineHeight: 21, textAlign: 'center' },
  checkBox: { height: 40, justifyContent: 'center' },
  bar: { height: 40, justifyContent: 'center', marginTop: 12 },
});
