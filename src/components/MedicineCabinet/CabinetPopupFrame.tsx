import type { PropsWithChildren } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { images } from '@/app/images';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

import { cabinetStyles as styles } from './styles';

type Props = PropsWithChildren<{ title: string; visible: boolean; onClose: () => void }>;

// The cabinet's popups: a box over the dimmed screen, its title beside a close cross.
export function CabinetPopupFrame({ title, visible, onClose, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="cabinet-popup" style={styles.box}>
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <HVIcon icon={images.close} color="#000000" size={26} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
