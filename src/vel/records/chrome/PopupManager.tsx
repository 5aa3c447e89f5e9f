import type { ReactNode } from 'react';
import { Keyboard, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/app/images';
import { typography } from '@/app/typography';
import { AutocompleteContextProvider } from '@/components/AutoCompleteInput/AutocompleteContextProvider';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { useVELLookup } from '../../locale/velLookup';

type Props = {
  visible: boolean;
  onClose: () => void;
  formView: ReactNode;
  popupTitle?: string;
};

const noop = () => {};

// The card of one record form. It closes only through its own buttons, as on a phone, and its
// own autocomplete context lets the suggestion lists open inside it.
export function PopupManager({ visible, onClose, formView, popupTitle }: Props) {
  const { width } = useWindowDimensions();
  const { localeStrings } = useVELLookup();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={noop}>
      <SafeAreaView style={styles.backdrop}>
        <AutocompleteContextProvider>
          <View
            testID="record-popup"
            style={[styles.card, { width: width * 0.95 }]}
            onStartShouldSetResponder={() => {
              Keyboard.dismiss();
              return false;
            }}
          >
            {popupTitle ? (
              <Text style={[typography.primaryH3TextBold, styles.title]}>{popupTitle}</Text>
            ) : null}
            <Button
              modifier="link"
              iconPosition="only"
              fontIcon={images.vel.records.close}
              fontIconSize={20}
              fontIconColor="#000000"
              useIconStyle={false}
              useButtonStyles={false}
              accessibilityLabel={localeStrings('VEL.CLOSE')}
              customStyles={styles.close}
              onPress={onClose}
            />
            <View style={styles.form}>{formView}</View>
          </View>
        </AutocompleteContextProvider>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  // The card and its form shrink to the window, so the form scrolls its field above the keyboard.
  card: { flexShrink: 1, padding: 15, borderRadius: 5, backgroundColor: '#FFFFFF' },
  title: { textAlign: 'center' },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  form: { flexShrink: 1, marginVertical: 10 },
});
