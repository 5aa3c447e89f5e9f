import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import { readUserData } from '@/screens/signin/public';

import { HVTimer } from './HVTimer';
import { popupStyles as styles } from './styles';
import { readTimeLeft } from './timeLeft';

export type PreActiveTimerProps = { show: boolean; onPressClose?: () => void };

// Reads the user record at each render, without following it: every opening counts from now.
export function PreActiveTimer({ show, onPressClose }: PreActiveTimerProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const queryClient = useQueryClient();
  const record = readUserData(queryClient);

  return (
    <ModalPopupAdapter
      visible={show}
      closeFontIconColor={colors.COLOR_NERO_BLACK}
      onClose={onPressClose}
    >
      <Image
        accessibilityLabel=""
        source={images.timer.bannerImage}
        contentFit="cover"
        style={styles.banner}
      />
      <HVTimer
        timeDiff={readTimeLeft(queryClient)}
        effectiveDate={record?.billingEffectiveDate ?? ''}
        isPopView
      />
      <Text style={[styles.message, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>
        {localeStrings('EFFECTIVE_DATE_MESSAGE')}
      </Text>
    </ModalPopupAdapter>
  );
}
