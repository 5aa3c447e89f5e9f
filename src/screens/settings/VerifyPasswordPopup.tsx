import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { Text } from '@/components/Text';
import { TextInputLayer } from '@/components/TextInputLayer';
import { useLocale } from '@/localisation';

export type VerifyPasswordPopupProps = {
  visible: boolean;
  hasFaceIDSupport: boolean;
  onClose: () => void;
  onPressSubmit: (password: string) => void;
};

// Asks for the account password before biometric login is turned on. The typed text never
// outlives a close of the popup.
export function VerifyPasswordPopup({
  visible,
  hasFaceIDSupport,
  onClose,
  onPressSubmit,
}: VerifyPasswordPopupProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const [password, setPassword] = useState('');
  const [touched, setTouched] = useState(false);

  const clear = () => {
    setPassword('');
    setTouched(false);
  };
  const cancel = () => {
    clear();
    onClose();
  };
  const submit = () => {
    if (!password) {
      setTouched(true);
      return;
    }
    const typed = password;
    clear();
    onPressSubmit(typed);
  };

  const biometricType = localeStrings(hasFaceIDSupport ? 'FACE_ID' : 'FINGERPRINT_ID');
  const buttonColours = {
    modifier: 'outline' as const,
    color: colors.COLOR_DEFAULT_SECONDARY,
    textColor: colors.COLOR_DEFAULT_SECONDARY,
    customStyles: styles.button,
  };
  return (
    <ModalPopupAdapter visible={visible} alignCenter showCloseIcon={false} onClose={cancel}>
      <View style={styles.content}>
        <Image
          accessibilityLabel=""
          source={images.login.touch_id}
          style={styles.image}
          contentFit="contain"
        />
        <Text style={[styles.message, { color: colors.COLOR_TEXT_GRAY }]}>
          {localeStrings('USER_SETTINGS.VERIFY_PASSWORD_POPUP', { biometricType })}
        </Text>
        <TextInputLayer
          value={password}
          onChangeText={setPassword}
          onBlur={() => setTouched(true)}
          placeHolderText={localeStrings('REGISTER.ENTER_PASSWORD')}
          secureTextEntry
          autoCapitalize="none"
          errorMessage={touched && !password ? localeStrings('REGISTER.ENTER_PASSWORD') : null}
          customTextInputContainer={styles.field}
        />
        <View style={styles.buttons}>
          <Button {...buttonColours} text={localeStrings('CANCEL')} onPress={cancel} />
          <Button {...buttonColours} text={localeStrings('SUBMIT')} onPress={submit} />
        </View>
      </View>
    </ModalPopupAdapter>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 10 },
  image: { width: 45, height: 45, borderRadius: 22.5 },
  message: { ...typography.primaryText, textAlign: 'center', marginVertical: 15 },
  field: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 5 },
});
