import dayjs from 'dayjs';
import { View } from 'react-native';

import { typography, useAppContext } from '@/app/AppContext';
import { Text } from '@/components/Text';

import { ModalitiesType, type VELTimeZone } from '../../api/types';
import { commonStyles, formatPhoneNumber, FragmentText, markedFragments } from '../../common';
import { VELPhoneNumber } from '../../constants';
import { useVELLocale } from '../../locale';
import { ScheduleType } from '../scheduleState';
import { getFinalMessageFormatForTimeDisplay, type TimeDisplay } from '../timeDisplay';
import { stepStyles } from './stepStyles';

type Props = {
  modality: ModalitiesType;
  scheduleType: ScheduleType;
  scheduledDate: Date;
  scheduledTime?: TimeDisplay;
  timeZone?: VELTimeZone;
};

// When the call comes and from which number; the values are drawn in bold where they appear.
export function FinishView({
  modality,
  scheduleType,
  scheduledDate,
  scheduledTime,
  timeZone,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  // Non-breaking hyphens keep the number on one line.
  const phoneNumber = formatPhoneNumber(VELPhoneNumber).replace(/-/g, '\u2011');
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };

  const values =
    scheduleType === ScheduleType.withIn2hours
      ? { phoneNumber }
      : {
          date: dayjs(scheduledDate).format('MM/DD/YYYY'),
          time: scheduledTime ? getFinalMessageFormatForTimeDisplay(scheduledTime) : '',
          timeZone: timeZone?.name ?? '',
          phoneNumber,
        };
  const confirmation = localeStrings(
    scheduleType === ScheduleType.withIn2hours
      ? 'VEL.NEW_CONSULTATION.FINISH.YOUR_CONSULT_IN2HOURS'
      : 'VEL.NEW_CONSULTATION.FINISH.YOUR_CONSULT_DATE_CONFIRMATION',
    values,
  );
  const callFrom = localeStrings(
    modality === ModalitiesType.video
      ? 'VEL.NEW_CONSULTATION.FINISH.VIDEO_CONSULT_DATA_CONFIRMATION'
      : 'VEL.NEW_CONSULTATION.FINISH.PHONE_NUMBER_USED_FOR_DOCTORS_CALL',
    { phoneNumber },
  );

  return (
    <View testID="finish-view">
      <FragmentText
        style={[stepStyles.body, textColor]}
        fragments={markedFragments(confirmation, Object.values(values), stepStyles.bold)}
      />
      <View style={[commonStyles.info, { backgroundColor: colors.COLOR_PALE_BLUE }]}>
        <FragmentText
          style={[stepStyles.body, textColor]}
          fragments={markedFragments(callFrom, [phoneNumber], stepStyles.bold)}
        />
      </View>
      <Text style={[typography.hvBoldText14, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.FINISH.WISHING_GOOD_HEALTH')}
      </Text>
      <Text style={[stepStyles.body, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.FINISH.TEAM')}
      </Text>
    </View>
  );
}
