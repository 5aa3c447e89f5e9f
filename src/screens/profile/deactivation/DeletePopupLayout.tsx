/*
 * Draws a modal popup purely from its props. It keeps no state, so the caller decides when it
 * shows, what it says and what its button and close icon do. The content sits in a scroll view,
 * which keeps the button reachable when the text is taller than the popup.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { Button } from '@/components/Button';
import { HVIcon } from '@/components/HVIcon';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { Text } from '@/components/Text';

import { popupStyles as styles } from './styles';

type Props = {
  visible: boolean;
  title: string;
  /**
   * A node rather than a string: the caller styles it, and it is placed as it stands between title
   * and button.
   */
  text: ReactNode;
  buttonText: string;
  /**
   * The button just calls this handler. Hiding the popup is the caller's part, by setting visible
   * to false.
   */
  onPressButton: () => void;
  onClose: () => void;
};

// The warning, the title, the text and one button: the layout both deactivation popups share.
export function DeletePopupLayout({
  visible,
  title,
  text,
  buttonText,
  onPressButton,
  onClose,
}: Props) {
  const { colors } = useAppContext();
  return (
    <ModalPopupAdapter
      visible={visible}
      animationType="fade"
      alignCenter
      closeFontIconColor={colors.COLOR_NERO_BLACK}
      onClose={onClose}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <HVIcon
          icon={images.delete_account.warning_placeholder}
          size={100}
          color={colors.COLOR_DEACTIVATE_MEMBERSHIP_WARNING}
          style={styles.icon}
        />
        <Text style={[styles.title, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>{title}</Text>
        {text}
        <Button
          text={buttonText}
          color={colors.COLOR_DEFAULT_SECONDARY}
          textColor={colors.COLOR_WHITE}
          customStyles={styles.button}
          customTextStyles={styles.buttonText}
          onPress={onPressButton}
        />
      </ScrollView>
    </ModalPopupAdapter>
  );
}
