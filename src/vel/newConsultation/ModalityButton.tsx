import { Pressable, StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { typography } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

import { ModalitiesType } from '../api/types';
import { useVELLocale } from '../locale';

type Props = { selected?: boolean; modality: ModalitiesType; onPress: () => void };

export function ModalityButton({ selected = false, modality, onPress }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const video = modality === ModalitiesType.video;
  const label = localeStrings(video ? 'VEL.VIDEO' : 'VEL.PHONE');
  const tint = selected ? colors.COLOR_WHITE : colors.COLOR_SUVA_GREY;
  return (
    <Pressable
      testID="modality-tile"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: selected ? colors.COLOR_DEFAULT_SECONDARY : colors.COLOR_WHITE },
      ]}
    >
      <HVIcon icon={video ? images.vel.modality.video : images.vel.modality.audio} color={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', padding: 12 },
  label: { ...typography.hvSemiBoldText12, minHeight: 20, marginTop: 5 },
});
