import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import type { DropDownItem } from '@/components/DropDown';
import { Text } from '@/components/Text';

import { ModalitiesType, type VELTimeZone } from '../../api/types';
import { commonStyles, FragmentText, markedFragments } from '../../common';
import { useVELLocale } from '../../locale';
import {
  getDisplayStringForScheduleLanguage,
  getDisplayStringForScheduleType,
  openHoursOn,
  ScheduleLanguage,
  ScheduleType,
  type ScheduleState,
} from '../scheduleState';
import {
  getDropDownDisplayStringForTimeDisplay,
  getFinalMessageFormatForTimeDisplay,
  hourOfDay,
  type TimeDisplay,
} from '../timeDisplay';
import { CalendarView } from './CalendarView';
import { StepDropDown } from './StepDropDown';
import { stepStyles } from './stepStyles';

type Props = Pick<
  ScheduleState,
  | 'scheduleType'
  | 'setScheduleType'
  | 'language'
  | 'setLanguage'
  | 'date'
  | 'setDate'
  | 'fromTime'
  | 'toTime'
  | 'timeZone'
  | 'setTimeZone'
> & {
  modality: ModalitiesType;
  timeZones: VELTimeZone[];
  setFromTime: (from: TimeDisplay) => void;
};

const hourItem = (time: TimeDisplay): DropDownItem => ({
  label: getDropDownDisplayStringForTimeDisplay(time),
  value: hourOfDay(time),
  originalValue: time,
});

const zoneItem = (zone: VELTimeZone): DropDownItem => ({
  label: zone.name,
  value: zone.timezone_id ?? zone.name,
  originalValue: zone,
});

const isTime = (value: unknown): value is TimeDisplay =>
  typeof value === 'object' && value !== null && 'latin' in value;
const isZone = (value: unknown): value is VELTimeZone =>
  typeof value === 'object' && value !== null && 'offset' in value;

// Within two hours or a two-hour window on a later day; in both, the physician's language.
export function ScheduleView({
  modality,
  timeZones,
  scheduleType,
  setScheduleType,
  language,
  setLanguage,
  date,
  setDate,
  fromTime,
  toTime,
  setFromTime,
  timeZone,
  setTimeZone,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  const separator = [stepStyles.separator, { backgroundColor: colors.COLOR_SILVER_CHALICE_GREY }];
  const typeItems = [ScheduleType.withIn2hours, ScheduleType.forFuture].map((type) => ({
    label: getDisplayStringForScheduleType(type, localeStrings),
    value: type,
    originalValue: type,
  }));
  const languageItems = [ScheduleLanguage.english, ScheduleLanguage.spanish].map((entry) => ({
    label: getDisplayStringForScheduleLanguage(entry, localeStrings),
    value: entry,
    originalValue: entry,
  }));
  const startTime = fromTime ? getFinalMessageFormatForTimeDisplay(fromTime) : '';
  const endTime = toTime ? getFinalMessageFormatForTimeDisplay(toTime) : '';
  const summaryValues = {
    date: date ? dayjs(date).format('MM/DD/YYYY') : '',
    startTime,
    endTime,
    timeZone: timeZone?.name ?? '',
  };
  const summary = localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.TIME_SCHEDULE_INFO', summaryValues);

  return (
    <View testID="schedule-view">
      <Text style={[stepStyles.bold, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.SELECT_TIME', {
          modality: localeStrings(modality === ModalitiesType.video ? 'VEL.VIDEO' : 'VEL.PHONE'),
        })}
      </Text>
      <StepDropDown
        data={typeItems}
        value={typeItems.find((item) => item.value === scheduleType)}
        onSelect={(item) => setScheduleType(item.value as ScheduleType)}
        style={stepStyles.gap10}
      />
      {scheduleType === ScheduleType.forFuture && (
        <View>
          <View style={separator} />
          <Text style={[stepStyles.bold, stepStyles.gap15, textColor]}>
            {localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.SELECT_DATE')}
          </Text>
          <View style={stepStyles.gap10}>
            {/* Made anew when the day moves, since the calendar keeps the day it was made with. */}
            <CalendarView
              key={dayjs(date).format('YYYY-MM-DD')}
              currentDate={date}
              minDate={new Date()}
              onSelectDate={setDate}
            />
          </View>
          <Text style={[stepStyles.bold, stepStyles.gap10, textColor]}>
            {localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.SELECT_TIME_RANGE')}
          </Text>
          <Text style={[stepStyles.body, stepStyles.gap5, textColor]}>
            {localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.PHYSICIAN_TIME_DESC')}
          </Text>
          <View style={[styles.columns, stepStyles.gap10]}>
            <View style={styles.column}>
              <Text style={[stepStyles.bold, textColor]}>
                {localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.FROM')}
              </Text>
              <StepDropDown
                data={openHoursOn(date, timeZone).map(hourItem)}
                value={fromTime && hourItem(fromTime)}
                onSelect={(item) => {
                  if (isTime(item.originalValue)) setFromTime(item.originalValue);
                }}
                style={stepStyles.gap5}
              />
              <Text style={[stepStyles.bold, stepStyles.gap10, textColor]}>
                {localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.TIME_ZONE')}
              </Text>
              <StepDropDown
                data={timeZones.map(zoneItem)}
                value={timeZone && zoneItem(timeZone)}
                onSelect={(item) => {
                  if (isZone(item.originalValue)) setTimeZone(item.originalValue);
                }}
                style={stepStyles.gap5}
              />
            </View>
            <View style={styles.column}>
              <Text style={[stepStyles.bold, textColor]}>
                {localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.TO')}
              </Text>
              <View
                testID="schedule-to-time"
                style={[
                  styles.toBox,
                  stepStyles.gap5,
                  { backgroundColor: colors.COLOR_MESSAGE_POPUP_BUTTON_NEGATIVE },
                ]}
              >
                <Text style={[stepStyles.body, textColor]}>
                  {toTime ? getDropDownDisplayStringForTimeDisplay(toTime) : ''}
                </Text>
              </View>
            </View>
          </View>
          <View
            testID="schedule-summary"
            style={[commonStyles.info, { backgroundColor: colors.COLOR_PALE_BLUE }]}
          >
            <FragmentText
              style={[stepStyles.body, textColor]}
              fragments={markedFragments(summary, Object.values(summaryValues), stepStyles.bold)}
            />
          </View>
          <View style={separator} />
        </View>
      )}
      <Text style={[stepStyles.bold, stepStyles.gap15, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.SCHEDULE.PREFERRED_LANGUAGE')}
      </Text>
      <StepDropDown
        data={languageItems}
        value={languageItems.find((item) => item.value === language)}
        onSelect={(item) => setLanguage(item.value as ScheduleLanguage)}
        style={[styles.language, stepStyles.gap5]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  toBox: { height: 40, borderRadius: 6, justifyContent: 'center', paddingHorizontal: 8 },
  language: { width: '50%' },
});
