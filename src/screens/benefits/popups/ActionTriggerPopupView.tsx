import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';

import { ImagePlaceholder } from './ImagePlaceholder';

export type ActionTriggerPopupViewProps = {
  popupBannerUrl?: string;
  popupHeader?: string;
  popupContent?: string;
  popupBenefitCode?: string;
  onPressAccept?: (benefitCode: string | undefined) => void;
  onPressIgnore?: () => void;
  onPressDoNotShowAgain?: (ticked: boolean) => void;
  checkIconColor?: string;
  acceptButtonColor?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  doNotShowAgainText?: string;
  acceptButtonText?: string;
  ignoreButtonText?: string;
};

const kStartAspectRatio = 2.5;

// Its owner draws it in a modal, which builds it afresh at each showing: the banner's size and
// the check mark start over every time.
export function ActionTriggerPopupView({
  popupBannerUrl,
  popupHeader,
  popupContent,
  popupBenefitCode,
  onPressAccept,
  onPressIgnore,
  onPressDoNotShowAgain = () => {},
  checkIconColor,
  acceptButtonColor,
  titleTextStyle,
  contentTextStyle,
  buttonTextStyle,
  doNotShowAgainText = 'Do Not Show Again',
  acceptButtonText = 'Accept',
  ignoreButtonText = 'Ignore',
}: ActionTriggerPopupViewProps) {
  const [aspectRatio, setAspectRatio] = useState(kStartAspectRatio);
  const [showPlaceholder, setShowPlaceholder] = useState(true);

  // A picture that fails, or reports 1 by 1, stays at the starting size under the placeholder.
  const onBannerLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 1 && source.height > 1) {
      setAspectRatio(source.width / source.height);
      setShowPlaceholder(false);
    }
  };

  return (
    <View style={styles.content}>
      <ScrollView style={styles.scroll} bounces={false} showsVerticalScrollIndicator>
        <View testID="trigger-popup-banner" style={{ aspectRatio }}>
          <Image
            accessibilityLabel=""
            source={popupBannerUrl ? { uri: popupBannerUrl } : null}
            style={styles.fill}
            contentFit="cover"
            onLoad={onBannerLoad}
          />
          {showPlaceholder && <ImagePlaceholder backgroundStyle={StyleSheet.absoluteFill} />}
        </View>
        <Text style={[styles.header, titleTextStyle]}>{popupHeader}</Text>
        <Text style={[styles.body, contentTextStyle]}>{popupContent}</Text>
      </ScrollView>
      <CheckBox
        checkBoxText={doNotShowAgainText}
        checkIconColor={checkIconColor}
        onValueChange={onPressDoNotShowAgain}
        containerStyle={styles.checkBox}
        textStyle={buttonTextStyle}
      />
      <Button
        text={acceptButtonText}
        color={acceptButtonColor}
        textColor="#FFFFFF"
        customTextStyles={buttonTextStyle}
        customStyles={styles.button}
        onPress={() => onPressAccept?.(popupBenefitCode)}
      />
      <Button
        modifier="outline"
        color="grey"
        text={ignoreButtonText}
        customTextStyles={buttonTextStyle}
        customStyles={styles.button}
        onPress={() => onPressIgnore?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  scroll: { maxHeight: 230 },
  fill: { width: '100%', height: '100%' },
  header: { minHeight: 24, marginTop: 5, textAlign: 'center', color: '#313131', fontSize: 18 },
  body: { marginTop: 5, textAlign: 'center', color: '#313131', lineHeight: 21 },
  checkBox: { height: 40, marginTop: 6, justifyContent: 'flex-start' },
  button: { alignSelf: 'stretch', marginHorizontal: 0 },
});
