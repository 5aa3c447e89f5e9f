import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { HVPermission, hasPermission } from '@/app/permissions';
import { Button } from '@/components/Button';
import { useLocale } from '@/localisation';

type Props = {
  isDependent?: boolean;
  disabledPermissions?: number[];
  buttonWidth?: number;
  logoHeight?: number;
  logoImageSource: ImageSourcePropType;
  logoLoadingIndicatorSource?: ImageProps['defaultSource'];
  onPressAddDependent: () => void;
  onPressChangePassword: () => void;
  onPressDeactivateMembership: () => void;
};

// The profile's actions, then the brand logo, with the packaged one while a remote one loads.
export function ProfileFooter({
  isDependent = false,
  disabledPermissions,
  buttonWidth = 200,
  logoHeight = 50,
  logoImageSource,
  logoLoadingIndicatorSource,
  onPressAddDependent,
  onPressChangePassword,
  onPressDeactivateMembership,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const outlined = [styles.outlined, { width: buttonWidth }];
  return (
    <View style={styles.footer}>
      {!isDependent && hasPermission(HVPermission.addDependent, disabledPermissions) && (
        <Button
          modifier="outline"
          text={localeStrings('MY_DEPEDENTS.ADD_DEPENDENT')}
          textColor="#263238"
          customStyles={outlined}
          onPress={onPressAddDependent}
        />
      )}
      <Button
        modifier="outline"
        text={localeStrings('CHANGE_PASSWORD.CHANGE_PASSWORD')}
        textColor="#263238"
        customStyles={outlined}
        onPress={onPressChangePassword}
      />
      <Button
        modifier="link"
        text={localeStrings('DEACTIVATE_ACCOUNT.DEACTIVATE_MEMBERSHIP')}
        textColor={colors.COLOR_DEFAULT_SECONDARY}
        onPress={onPressDeactivateMembership}
      />
      <Image
        accessibilityIgnoresInvertColors
        source={logoImageSource}
        defaultSource={logoLoadingIndicatorSource}
        resizeMode="contain"
        style={{ width: buttonWidth, height: logoHeight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 20, gap: 12 },
  outlined: { borderColor: '#999999' },
});
