import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { typography, useAppContext } from '@/app/AppContext';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { Text } from '@/components/Text';

type Props = { imageLink: string; title?: string; showPopup: boolean; onClose: () => void };

// A document's image under its name, scaled to fit.
export function ImagePreviewPopup({ imageLink, title, showPopup, onClose }: Props) {
  const { colors } = useAppContext();
  const { height } = useWindowDimensions();
  return (
    <ModalPopupAdapter
      visible={showPopup}
      onClose={onClose}
      closeFontIconColor={colors.COLOR_NERO_BLACK}
    >
      {!!title && (
        <Text style={[styles.title, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>{title}</Text>
      )}
      <Image
        testID="document-preview-image"
        accessibilityLabel={title}
        source={{ uri: imageLink }}
        resizeMode="contain"
        style={[styles.image, { height: height * 0.6 }]}
      />
    </ModalPopupAdapter>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.hvText18W700, textAlign: 'center', marginBottom: 10 },
  image: { width: '100%' },
});
