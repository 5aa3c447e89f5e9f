import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { Autolink } from '@/components/Autolink';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { useMarkAsRead, type NotificationItem } from './api';
import { detailStyles as styles } from './styles';

export type NotificationDetailProps = { arrayOfItems: NotificationItem[]; index: number };

// Starts at the item it was opened on; the list it walks is the one it was given then.
export function NotificationDetail({ arrayOfItems, index }: NotificationDetailProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const markAsRead = useMarkAsRead();
  const [items] = useState(arrayOfItems);
  const [position, setPosition] = useState(index);
  const item = items[position];
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  const hasNext = position >= 0 && position < items.length - 1;

  const showNext = () => {
    if (!hasNext) return;
    const next = position + 1;
    setPosition(next);
    markAsRead(items[next]);
  };

  return (
    <View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.picture}>
          {!!item?.imageURL && (
            <Image
              accessibilityLabel=""
              testID="notification-picture"
              source={{ uri: item.imageURL }}
              contentFit="cover"
              style={styles.pictureImage}
            />
          )}
        </View>
        <Text style={[styles.title, textColor]}>{item?.title}</Text>
        <Autolink
          component={Text}
          text={item?.description ?? ''}
          url
          email
          phone={false}
          stripPrefix={false}
          stripTrailingSlash={false}
          truncate={0}
          style={[styles.description, textColor]}
          linkStyle={{ color: colors.COLOR_LINK_TEXT }}
        />
      </ScrollView>
      {hasNext && (
        <Button
          modifier="link"
          text={localeStrings('NEXT_NOTIFICATION')}
          textColor={colors.COLOR_NIGHT_RIDER_BLACK}
          customTextStyles={[styles.nextText, textColor]}
          iconPosition="right"
          fontIcon={images.notification.nextNotification}
          fontIconSize={18}
          fontIconColor={colors.COLOR_NIGHT_RIDER_BLACK}
          useIconStyle={false}
          iconStyle={styles.nextIcon}
          accessibilityLabel="Next Notification"
          accessibilityHint={localeStrings('NEXT_NOTIFICATION')}
          customStyles={styles.nextButton}
          onPress={showNext}
        />
      )}
    </View>
  );
}
