import { Pressable, View } from 'react-native';

import { images } from '@/app/images';
import type { ThemeColors } from '@/app/theme';
import { HVIcon, Text } from '@/components';
import type { LocaleAccessor } from '@/localisation';
import type { TourStepTargetProps } from '@/navigation/tour';

import { styles } from './styles';
import type { ProviderRecord } from './types';

type Props = {
  item: ProviderRecord;
  colors: ThemeColors;
  localeStrings: LocaleAccessor['localeStrings'];
  onPress: () => void;
  tourStepProps?: TourStepTargetProps;
};

export function ProviderSearchListCell({
  item,
  colors,
  localeStrings,
  onPress,
  tourStepProps,
}: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} {...tourStepProps}>
      <View style={styles.rowText}>
        <Text style={[styles.rowName, { color: colors.COLOR_BLACK_TEXT }]}>
          {item.providerName || item.facilityName}
        </Text>
        <Text style={[styles.rowDistance, { color: colors.COLOR_TEXT_GRAY }]}>
          {localeStrings('PROVIDERS_SEARCH.DISTANCE', { distance: item.distance })}
        </Text>
      </View>
      <HVIcon icon={images.provider_search.list_arrow_icon} size={25} color="#000000" />
    </Pressable>
  );
}
