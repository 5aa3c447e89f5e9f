import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { THROTTLE_INTERVAL } from '@/app/constants';
import { applyShadow, displayDate } from '@/app/utilities';
import { useThrottledPress } from '@/components/Button/useThrottledPress';
import { Text } from '@/components/Text';
import { useTapOnlyPress } from '@/components/useTapOnlyPress';
import type { TourStepTargetProps } from '@/navigation/tour';

import { styles } from './styles';

const shadow = applyShadow();

type Props = {
  title: string;
  iconLabel: string;
  date?: string;
  email: string;
  status: string;
  onPress: () => void;
  tourStepProps?: TourStepTargetProps;
  customContainerStyle?: StyleProp<ViewStyle>;
  customIconViewStyle?: StyleProp<ViewStyle>;
  customStatusTextStyle?: StyleProp<TextStyle>;
  customTitleTextStyle?: StyleProp<TextStyle>;
  customSecondaryTextStyle?: StyleProp<TextStyle>;
  customStatusView?: StyleProp<ViewStyle>;
  customTextContainer?: StyleProp<ViewStyle>;
};

// The visible part of a dependent's row: initials, name with status, birth date and e-mail.
export function DependentListContainer({
  title,
  iconLabel,
  date,
  email,
  status,
  onPress,
  tourStepProps,
  customContainerStyle,
  customIconViewStyle,
  customStatusTextStyle,
  customTitleTextStyle,
  customSecondaryTextStyle,
  customStatusView,
  customTextContainer,
}: Props) {
  const { colors } = useAppContext();
  const tap = useTapOnlyPress(useThrottledPress(onPress, THROTTLE_INTERVAL));
  const accent = colors.COLOR_MY_DEPENDENTS_INITIALS_BG;
  return (
    <View testID="dependent-row" {...tourStepProps}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPressIn={tap.onPressIn}
        onPress={tap.onPress}
        style={[styles.row, customContainerStyle]}
      >
        {iconLabel !== '' && (
          <View style={[styles.badge, shadow, { backgroundColor: accent }, customIconViewStyle]}>
            <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
              {iconLabel}
            </Text>
          </View>
        )}
        <View style={[styles.rowText, customTextContainer]}>
          <View style={[styles.titleLine, customStatusView]}>
            <Text style={[styles.title, customTitleTextStyle]} numberOfLines={1}>
              {title}
            </Text>
            {status !== '' && (
              <Text style={[styles.status, { color: accent }, customStatusTextStyle]}>
                {status}
              </Text>
            )}
          </View>
          <Text style={[styles.secondary, customSecondaryTextStyle]}>
            {date ? displayDate(date) : ''}
          </Text>
          <Text style={[styles.secondary, customSecondaryTextStyle]}>{email}</Text>
        </View>
      </Pressable>
    </View>
  );
}
