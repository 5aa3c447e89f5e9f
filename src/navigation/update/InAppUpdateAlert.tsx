import {
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useInAppUpdateContext } from '@/app/InAppUpdateContext';
import { colors } from '@/app/theme';
import { typography } from '@/app/typography';
import { applyShadow } from '@/app/utilities';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { openStorePage } from './storePage';

type Props = {
  bgColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  primaryActionButtonStyle?: StyleProp<ViewStyle>;
  secondaryActionButtonStyle?: StyleProp<ViewStyle>;
  primaryButtonTextStyle?: StyleProp<TextStyle>;
  secondaryButtonTextStyle?: StyleProp<TextStyle>;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  onClose?: () => void;
};

const noop = () => {};

// The store-update prompt: it stays up after "Update", and in forced mode nothing closes it.
export default function InAppUpdateAlert({
  bgColor = '#FFFFFF',
  containerStyle,
  messageTextStyle,
  primaryActionButtonStyle,
  secondaryActionButtonStyle,
  primaryButtonTextStyle,
  secondaryButtonTextStyle,
  animationType = 'slide',
  transparent = true,
  onClose = noop,
}: Props) {
  const { updateAvailable, forceUpdate, setInAppUpdate } = useInAppUpdateContext();
  const { localeStrings } = useLocale();
  return (
    <Modal
      visible={updateAvailable}
      animationType={animationType}
      transparent={transparent}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: bgColor }, containerStyle]}>
          <Text style={[styles.message, messageTextStyle]}>
            {localeStrings('IN_APP_UPDATE_MESSAGE')}
          </Text>
          <View style={styles.buttons}>
            <Button
              modifier="outline"
              color={colors.COLOR_BUTTON_BORDER}
              text={localeStrings('UPDATE')}
              onPress={() => void openStorePage()}
              customStyles={[styles.button, primaryActionButtonStyle]}
              customTextStyles={[styles.buttonText, primaryButtonTextStyle]}
            />
            {!forceUpdate && (
              <Button
                modifier="outline"
                color={colors.COLOR_BUTTON_BORDER}
                text={localeStrings('NO_THANKS')}
                onPress={() => setInAppUpdate(false, false)}
                customStyles={[styles.button, secondaryActionButtonStyle]}
                customTextStyles={[styles.buttonText, secondaryButtonTextStyle]}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '85%', padding: 20, borderRadius: 8, ...applyShadow({ radius: 4, elevation: 5 }) },
  message: { ...typography.hvh1Text, textAlign: 'center', color: colors.COLOR_BLACK_TEXT },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: { backgroundColor: 'transparent', borderWidth: 1, flex: 1 },
  buttonText: { ...typography.hvh2Text, color: colors.COLOR_BLACK_TEXT },
});
