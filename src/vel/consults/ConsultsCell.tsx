import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import type { IconDefinition } from '@/app/images';
import { images } from '@/app/images';
import { typography } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import type { VelTextKey } from '@/localisation';

import type { consult } from '../api/types';
import { useVELLocale } from '../locale';
import { ConsultDetailItemView } from './ConsultDetailItemView';
import { isVideoConsult } from './consultModality';
import {
  ConsultationHistoryStatus,
  getConsultationStatus,
  getConsultChiefComplaintSummary,
  getConsultCreatedDateAsHumanReadable,
  getConsultStatusName,
  patientAdditionalInfoFromConsult,
  patientNameFromConsult,
  physicianNameFromConsult,
} from './consultRecords';

type Props = {
  consult: consult;
  onPressCancel: (record: consult) => void;
  onPressReschedule: (record: consult) => void;
  onPressConnect: (record: consult) => void;
  collapsed: boolean;
  setExpandOrCollapsed: () => void;
};

const fade = { duration: 400, create: { type: 'linear', property: 'opacity' } } as const;

// One consultation of the history, with the actions its state allows and its details toggle.
export function ConsultsCell({
  consult: record,
  onPressCancel,
  onPressReschedule,
  onPressConnect,
  collapsed,
  setExpandOrCollapsed,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const status = getConsultationStatus(record);
  const video = isVideoConsult(record.Modality);
  const active =
    status === ConsultationHistoryStatus.new || status === ConsultationHistoryStatus.inProgress;
  const separator = [styles.separator, { backgroundColor: colors.COLOR_SILVER_CHALICE_GREY }];

  const action = (
    name: string,
    label: VelTextKey,
    icon: IconDefinition,
    size: number,
    onPress: () => void,
    expanded?: boolean,
  ) => (
    <Pressable
      testID={`consult-${name}`}
      accessibilityRole="button"
      accessibilityLabel={localeStrings(label)}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.action, { borderColor: colors.COLOR_SILVER_CHALICE_GREY }]}
    >
      <HVIcon icon={icon} size={size} color={colors.COLOR_NIGHT_RIDER_BLACK} />
    </Pressable>
  );

  return (
    <View
      testID="consults-cell"
      style={[styles.cell, { backgroundColor: colors.COLOR_BACKGROUND }]}
    >
      <ConsultDetailItemView
        title={localeStrings('VEL.CONSULTATIONS.STATUS')}
        value={
          record.StatusName
            ? (getConsultStatusName(record) ?? '')
            : localeStrings('VEL.CONSULTATIONS.CANCELLED')
        }
        containerStyle={styles.first}
      />
      <ConsultDetailItemView
        title={localeStrings('VEL.CONSULTATIONS.CONSULTATION_TYPE')}
        value={[
          record.ConsultationTypeName,
          localeStrings(
            video ? 'VEL.CONSULTATIONS.VIDEO_URGENT_CARE' : 'VEL.CONSULTATIONS.PHONE_URGENT_CARE',
          ),
        ]
          .filter(Boolean)
          .join(' ')}
      />
      <ConsultDetailItemView
        title={localeStrings('VEL.CONSULTATIONS.PATIENT')}
        value={`${patientNameFromConsult(record)} (${patientAdditionalInfoFromConsult(record, localeStrings)})`}
      />
      <ConsultDetailItemView
        title={localeStrings('VEL.CONSULTATIONS.SCHEDULED_FOR')}
        value={getConsultCreatedDateAsHumanReadable(record)}
      />
      <ConsultDetailItemView
        title={localeStrings('VEL.CONSULTATIONS.PHYSICIAN')}
        value={physicianNameFromConsult(record)}
      />
      <View style={styles.actionsLine}>
        <Text style={[typography.hvh6TextBold, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>
          {localeStrings('VEL.CONSULTATIONS.ACTIONS')}
        </Text>
        <View style={styles.actions}>
          {active &&
            action(
              'connect',
              'VEL.CONSULTATIONS.CONNECT',
              video ? images.vel.modality.video : images.vel.modality.audio,
              16,
              () => onPressConnect(record),
            )}
          {active &&
            action('reschedule', 'VEL.CONSULTATIONS.RESCHEDULE', images.vel.calendarDays, 16, () =>
              onPressReschedule(record),
            )}
          {status === ConsultationHistoryStatus.new &&
            action('cancel', 'VEL.CANCEL', images.vel.scheduleConsultation.close, 16, () =>
              onPressCancel(record),
            )}
          {action(
            'details',
            'VEL.CONSULTATIONS.DETAILS',
            collapsed ? images.vel.chevronDown : images.vel.chevronUp,
            12,
            () => {
              LayoutAnimation.configureNext(fade);
              setExpandOrCollapsed();
            },
            !collapsed,
          )}
        </View>
      </View>
      {!collapsed && (
        <>
          <View style={separator} />
          <ConsultDetailItemView
            alignment="column"
            title={localeStrings('VEL.CONSULTATIONS.REASON_FOR_CONSULT')}
            value={record.Soap?.Intake?.ReasonForVisit ?? ''}
          />
          <ConsultDetailItemView
            alignment="column"
            title={localeStrings('VEL.CONSULTATIONS.CHIEF_COMPLAINT')}
            value={getConsultChiefComplaintSummary(record)}
          />
        </>
      )}
      <View style={separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingBottom: 0 },
  first: { marginTop: 5 },
  actionsLine: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 1, marginTop: 15 },
});
