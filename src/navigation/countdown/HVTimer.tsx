import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import {
  ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER,
  ACCESSIBILITY_MAX_FONT_MULTIPLIER,
} from '@/app/constants';
import { solid } from '@/app/images/iconDefinition';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { effectiveDateTitle } from './effectiveDateTitle';
import {
  cardShadow,
  COUNTDOWN_COLOR,
  DIGIT_SIZE,
  LABEL_SIZE,
  timerStyles as styles,
} from './styles';
import { countdownParts } from './timeLeft';
import { useCountdown } from './useCountdown';

const hourglass = solid('hourglass-half');

export type HVTimerProps = {
  timeDiff: number;
  effectiveDate?: string | null;
  isPopView?: boolean;
};

export function HVTimer({ timeDiff, effectiveDate, isPopView = false }: HVTimerProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { fontScale } = useWindowDimensions();
  const left = useCountdown(timeDiff > 0 ? timeDiff : 0);
  const { days, hours, minutes } = countdownParts(left);

  // Past the cap the system size no longer grows the digits, so they keep their place.
  const scale = Math.min(ACCESSIBILITY_MAX_FONT_MULTIPLIER, fontScale);
  const digitStyle = [styles.digits, { fontSize: DIGIT_SIZE / scale }];
  const labelStyle = [
    styles.label,
    { fontSize: LABEL_SIZE / scale, color: colors.COLOR_NIGHT_RIDER_BLACK },
  ];
  const groups = [
    { value: days, label: localeStrings('DAYS') },
    { value: hours, label: localeStrings('HRS') },
    { value: minutes, label: localeStrings('MINS') },
  ];

  return (
    <View testID="countdown" style={isPopView ? styles.plain : [styles.card, cardShadow]}>
      <Text
        maxFontSizeMultiplier={ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER}
        style={[
          isPopView ? styles.popupTitle : styles.cardTitle,
          { color: colors.COLOR_NERO_BLACK },
        ]}
      >
        {effectiveDateTitle(localeStrings('EFFECTIVE_DATE'), effectiveDate)}
      </Text>
      <View style={styles.row}>
        <HVIcon icon={hourglass} size={30} color={COUNTDOWN_COLOR} style={styles.hourglass} />
        {groups.map(({ value, label }, position) => (
          <Fragment key={label}>
            {position > 0 && <Text style={[digitStyle, styles.separator]}>:</Text>}
            <View style={styles.group}>
              <Text style={digitStyle}>{String(value).padStart(2, '0')}</Text>
              <Text style={labelStyle}>{label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
