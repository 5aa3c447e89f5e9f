import { Animated, Pressable, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { HVIcon, Text } from '@/components';
import { useLocale } from '@/localisation';

import { styles } from './styles';

type Props = {
  open: boolean;
  rotation: Animated.AnimatedInterpolation<string>;
  onToggle: () => void;
  resetShown: boolean;
  onReset: () => void;
  resultCount: number;
};

// The panel's toggle in its turning frame, Reset while a filter is set, and the result count.
export function FilterRow({ open, rotation, onToggle, resetShown, onReset, resultCount }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <View style={styles.filterRow}>
      <View style={styles.filterLeft}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localeStrings('PROVIDERS_SEARCH.FILTER')}
          onPress={onToggle}
        >
          <Animated.View style={[styles.filterFrame, { transform: [{ rotate: rotation }] }]}>
            <HVIcon
              icon={open ? images.close : images.provider_search.filter}
              color={colors.COLOR_BLACK}
              size={16}
            />
          </Animated.View>
        </Pressable>
        <Text style={styles.filterText}>{localeStrings('PROVIDERS_SEARCH.FILTER')}</Text>
        {resetShown && (
          <>
            <Text style={styles.filterText}> | </Text>
            <Text
              accessibilityRole="link"
              style={[styles.resetLink, { color: colors.COLOR_LINK_TEXT }]}
              onPress={onReset}
            >
              {localeStrings('PROVIDERS_SEARCH.RESET')}
            </Text>
          </>
        )}
      </View>
      <Text style={styles.filterText}>
        {localeStrings('PROVIDERS_SEARCH.RESULTS', { count: resultCount })}
      </Text>
    </View>
  );
}
