import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { fontFamily } from '@/app/typography';
import { Button, ModalPopupAdapter, Text } from '@/components';
import { useLocale } from '@/localisation';

import { cardStyles as styles } from './savingsCardStyles';

export type SavingsCardInfoRecord = {
  visible?: boolean;
  title?: string;
  message?: string;
  email?: string;
  onClose?: () => void;
};

const noop = () => {};

// What became of an e-mailed card: sent to the address shown, or not sent.
export function SavingsCardInfoPopup({
  visible,
  title = '',
  message = '',
  email = '',
  onClose = noop,
}: SavingsCardInfoRecord) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <ModalPopupAdapter
      visible={visible === true}
      alignCenter
      onClose={onClose}
      closeFontIconColor={colors.COLOR_NERO_BLACK}
    >
      <View style={styles.infoPopup}>
        <Text accessibilityRole="header" style={styles.infoTitle}>
          {title}
        </Text>
        <Text style={styles.infoMessage}>
          {message} <Text style={{ fontFamily: fontFamily.bold }}>{email}</Text>
        </Text>
        <Button
          text={localeStrings('CLOSE')}
          color={colors.COLOR_MORE_LIST_SELECTION}
          textColor={colors.COLOR_WHITE}
          onPress={onClose}
        />
      </View>
    </ModalPopupAdapter>
  );
}
