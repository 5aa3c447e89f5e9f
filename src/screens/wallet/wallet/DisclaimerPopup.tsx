/*
 * Shows the wallet disclaimer in a sliding popup with a Continue button and a "do not show" box.
 * The parent owns the visibility: onContinue asks it to hide the popup, while the box hands its
 * ticked state to setWalletDisclaimerPopup and closes nothing.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { setWalletDisclaimerPopup } from '@/app/persistedKeys';
import { typography } from '@/app/typography';
import { Button, CheckBox, ModalPopupAdapter, Text } from '@/components';
import { useLocale } from '@/localisation';

/**
 * onContinue has to turn visible to false, as the popup keeps no open state of its own.
 */
type Props = { visible: boolean; onContinue: () => void };

// Only Continue closes it; each tick of the box is stored at once, for the whole device.
export function DisclaimerPopup({ visible, onContinue }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <ModalPopupAdapter
      visible={visible}
      showCloseIcon={false}
      animationType="slide"
      containerStyle={styles.popup}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={typography.hvh2Text}>{localeStrings('WALLET.WALLET_DISCLAIMER')}</Text>
        <Button
          modifier="outline"
          text={localeStrings('WALLET.CONTINUE')}
          color={colors.COLOR_DEFAULT_SECONDARY}
          textColor="#FFFFFF"
          customStyles={[styles.continue, { backgroundColor: colors.COLOR_DEFAULT_SECONDARY }]}
          onPress={onContinue}
        />
        <CheckBox
          checkBoxText={localeStrings('WALLET.DO_NOT_SHOW')}
          onValueChange={(ticked) => void setWalletDisclaimerPopup(ticked)}
        />
      </ScrollView>
    </ModalPopupAdapter>
  );
}

/**
 * The height is fixed, so a long text scrolls inside it and takes Continue and the box along.
 */
const styles = StyleSheet.create({
  popup: { height: 500 },
  content: { padding: 10, gap: 16 },
  continue: { alignSelf: 'stretch' },
});
