import { Image } from 'expo-image';
import {
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { displayDate } from '@/app/utilities';
import { Text } from '@/components/Text';
import { useTapOnlyPress } from '@/components/useTapOnlyPress';

import { rowStyles as styles } from './styles';

export type ListContainerProps = {
  title?: string | null;
  secondaryTitle?: string | null;
  imageURL?: string | null;
  date?: string | null;
  isRead?: boolean | null;
  onPress?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  customDateTextStyle?: StyleProp<TextStyle>;
  customImageStyle?: StyleProp<ImageStyle>;
  customTitleTextStyle?: StyleProp<TextStyle>;
  customSecondaryTextStyle?: StyleProp<TextStyle>;
  customStatusView?: StyleProp<ViewStyle>;
  customTextContainer?: StyleProp<ViewStyle>;
};

// One notification row: the dot shows the read state only when the item has one.
export function ListContainer({
  title,
  secondaryTitle,
  imageURL,
  date,
  isRead,
  onPress,
  customContainerStyle,
  customDateTextStyle,
  customImageStyle,
  customTitleTextStyle,
  customSecondaryTextStyle,
  customStatusView,
  customTextContainer,
}: ListContainerProps) {
  const hasReadState = isRead !== null && isRead !== undefined;
  const tap = useTapOnlyPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={tap.onPressIn}
      onPress={tap.onPress}
      style={[styles.row, customContainerStyle]}
    >
      {!!imageURL && (
        <Image
          accessibilityLabel=""
          source={{ uri: imageURL }}
          contentFit="contain"
          style={[styles.picture, customImageStyle]}
        />
      )}
      <View style={[styles.texts, customTextContainer]}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={[styles.title, customTitleTextStyle]}>
            {title ?? 'Title  Missing'}
          </Text>
          {!!date && (
            <Text testID="notification-row-date" style={[styles.date, customDateTextStyle]}>
              {displayDate(date)}
            </Text>
          )}
        </View>
        <View style={styles.secondLine}>
          <Text numberOfLines={2} style={[styles.description, customSecondaryTextStyle]}>
            {secondaryTitle ?? 'Secondary title missing'}
          </Text>
          {hasReadState && (
            <View
              testID={isRead ? 'read-dot' : 'unread-dot'}
              style={[styles.dot, isRead ? styles.read : styles.unread, customStatusView]}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}
