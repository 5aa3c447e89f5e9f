import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { typography, useAppContext } from '@/app/AppContext';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { Text } from '@/components/Text';

type Props = {
  imageLink: string;
  title: string;
  showPreview: boolean;
  onClosePreview: () => void;
};

// One attachment at full size, scaled to fit.
export function ImagePreviewPopup({ imageLink, title, showPreview, onClosePreview }: Props) {
  const { colors } = useAppContext();
  const { height } = useWindowDimensions();
  return (
    <ModalPopupAdapter
      visible={showPreview}
      onClose={onClosePreview}
      closeFontIconColor={colors.COLOR_NERO_BLACK}
    >
      <Text style={[styles.title, { color: colors.COLOR_NERO_BLACK }]}>{title}</Text>
      {!!imageLink && (
        <Image
          accessibilityLabel={title}
          source={{ uri: imageLink }}
          resizeMode="contain"
          style={[styles.image, { height: height * 0.6 }]}
        />
      )}
    </ModalPopupAdapter>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.hvBoldText18, textAlign: 'center', marginBottom: 10 },
  image: { width: '100%' },
});
