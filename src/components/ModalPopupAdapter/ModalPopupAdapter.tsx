import { Modal, StyleSheet, View } from 'react-native';

import { LoadingIndicatorView } from '@/components/LoadingIndicatorView';

import { PopupContainerView, type PopupContainerViewProps } from './PopupContainerView';

export type ModalPopupAdapterProps = PopupContainerViewProps & {
  visible?: boolean;
  onDismiss?: () => void;
  animationType?: 'slide' | 'fade';
  alignCenter?: boolean;
  showLoading?: boolean;
  loadingIndicatorColor?: string;
};

// Holds no state: the caller owns `visible` and hides the popup in `onClose`.
export function ModalPopupAdapter({
  visible = false,
  onClose,
  onDismiss,
  animationType = 'slide',
  alignCenter = false,
  showLoading = false,
  loadingIndicatorColor,
  ...containerProps
}: ModalPopupAdapterProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onDismiss={onDismiss}
      onRequestClose={onClose}
    >
      <View testID="popup-backdrop" style={[styles.backdrop, alignCenter && styles.centred]}>
        <PopupContainerView {...containerProps} onClose={onClose} />
      </View>
      <LoadingIndicatorView show={showLoading} color={loadingIndicatorColor} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
