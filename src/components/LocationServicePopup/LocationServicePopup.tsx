import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { fontFamily } from '@/app/typography';
import { Button } from '@/components/Button';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

export type LocationServicePopupProps = {
  visible?: boolean;
  onClose?: () => void;
  onPressSettings?: () => void;
};

const noop = () => {};

// Asks the member to turn the device's location services on; shared by the searches that start
// from the member's position. It decides nothing: without `onClose` it stays open.
export function LocationServicePopup({
  visible = false,
  onClose = noop,
  onPressSettings = noop,
}: LocationServicePopupProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const button = {
    modifier: 'outline',
    color: colors.COLOR_BUTTON_BORDER,
    textColor: colors.COLOR_BLACK_TEXT,
    customStyles: styles.button,
  } as const;
  return (
    <ModalPopupAdapter visible={visible} alignCenter showCloseIcon={false} onClose={onClose}>
      <View style={styles.content}>
        <Text style={styles.title}>{localeStrings('DRUG_SEARCH.TRUN_ON_LOCATION_SERVICE')}</Text>
        <Text style={styles.message}>
          {localeStrings('DRUG_SEARCH.LOCATION_NOT_ENABLED_MESSAGE')}
        </Text>
        <View style={styles.buttons}>
          <Button
            {...button}
            text={localeStrings('USER_SETTINGS.SETTINGS')}
            onPress={onPressSettings}
          />
          <Button {...button} text={localeStrings('CANCEL')} onPress={onClose} />
        </View>
      </View>
    </ModalPopupAdapter>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  title: { fontFamily: fontFamily.bold, fontSize: 18, textAlign: 'center', marginBottom: 10 },
  message: { fontFamily: fontFamily.regular, fontSize: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 50 },
});
