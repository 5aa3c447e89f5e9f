import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { appFeatures } from '@/app/flavours';
import { Button, type ButtonProps } from '@/components/Button';
import { useLocale } from '@/localisation';

import { styles } from './styles';
import { TranslationButtons } from './TranslationButtons';

export type LoginProps = {
  onPressLogin: () => void;
  onPressLoginWithMemberId: () => void;
};

// The panel under the Login segment: the ways into the identity page, and the language switch.
export function Login({ onPressLogin, onPressLoginWithMemberId }: LoginProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const buttonLook: ButtonProps = {
    modifier: 'outline',
    color: colors.COLOR_BUTTON_BORDER,
    customStyles: styles.loginButton,
    customTextStyles: [styles.loginButtonText, { color: colors.COLOR_TEXT_GRAY }],
  };
  const emailText = localeStrings('LOGIN.LOGIN_WITH_EMAIL');
  const memberIdText = localeStrings('LOGIN.LOGIN_WITH_MEMBERID');
  return (
    <View style={[styles.loginPanel, { backgroundColor: colors.COLOR_WHITE }]}>
      <Button
        {...buttonLook}
        text={emailText}
        accessibilityLabel={emailText}
        accessibilityHint="Login Segment Button"
        onPress={onPressLogin}
      />
      {appFeatures.MEMBER_ID_BASED_LOGIN && (
        <Button
          {...buttonLook}
          customStyles={[styles.loginButton, styles.memberIdButton]}
          text={memberIdText}
          accessibilityLabel={memberIdText}
          accessibilityHint="Login with member Id Button"
          onPress={onPressLoginWithMemberId}
        />
      )}
      <TranslationButtons />
    </View>
  );
}
