import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import type { ApiResponse } from '@/app/http';
import { typography } from '@/app/typography';
import { stringWithFormat } from '@/app/utilities';
import { BaseView } from '@/components/BaseView';
import { Text } from '@/components/Text';

import { useHealthRecords, velKeys } from '../api/api';
import type { HealthRecords, VELUserRecord } from '../api/types';
import { ReloadView } from '../common';
import { useVELLoadingIndicatorContext } from '../loading';
import { useVELLocale } from '../locale';
import { FooterComponent } from './chrome/FooterComponent';
import { SectionsCell } from './chrome/SectionsCell';
import { RecordPopup, type OpenPopup } from './RecordPopup';
import { getNameFromRecord } from '../newConsultation/modalities';
import { Divider } from './chrome/Divider';
import { DocumentUpload } from './documents/DocumentUpload';
import { MedicalAllergiesSection } from './sections/MedicalAllergiesSection';
import { MedicalHistorySection } from './sections/MedicalHistorySection';
import { MedicationsSection } from './sections/MedicationsSection';
import { PersonalInformationSection } from './sections/PersonalInformationSection';
import { SurgicalHistorySection } from './sections/SurgicalHistorySection';
import { SECTION_TYPE, nextExpanded, recordSections, type SectionHeading } from './sectionTable';
import { useRecordChanges } from './useRecordChanges';
import { useStatusMessage } from './useStatusMessage';

type Reply = ApiResponse<HealthRecords | null> | null | undefined;

// A held reply that is no success, or a last load that failed, offers the reload box.
export const loadFailed = (reply: Reply, failed: boolean) =>
  failed || (reply !== undefined && reply?.isSuccess !== true);

export function RecordsScreen() {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const queryClient = useQueryClient();
  const { showLoadingIndicator, hideLoadingIndicator } = useVELLoadingIndicatorContext();
  const records = useHealthRecords();
  const { refetch } = records;
  const reply = records.data;
  const failed = records.isError;

  const list = useRef<FlatList<SectionHeading>>(null);
  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const { status, apiStatusCallback } = useStatusMessage(scrollToTop);
  const recordChanges = useRecordChanges(apiStatusCallback);
  const { deleteActions, documentActions } = recordChanges;

  const [expanded, setExpanded] = useState<SECTION_TYPE | -1>(-1);
  const [reloadShown, setReloadShown] = useState(() => loadFailed(reply, failed));
  const [patient, setPatient] = useState<VELUserRecord>();
  const [popup, setPopup] = useState<OpenPopup | null>(null);
  const closePopup = useCallback(() => setPopup(null), []);

  // At each gain and loss of focus. A record already held (this visit's, an earlier one's or
  // the launcher's) is shown as it is.
  useFocusEffect(
    useCallback(() => {
      const readPatient = () => {
        const consultantType = queryClient.getQueryData<ApiResponse<VELUserRecord | null> | null>(
          velKeys.consultantType(),
        );
        if (consultantType?.isSuccess) setPatient(consultantType.data ?? undefined);
      };
      if (!queryClient.getQueryData(velKeys.healthRecords())) void refetch();
      readPatient();
      return readPatient;
    }, [queryClient, refetch]),
  );

  // A failed load shows the box; only its own button hides it.
  const [seenLoad, setSeenLoad] = useState({ reply, failed });
  if (seenLoad.reply !== reply || seenLoad.failed !== failed) {
    setSeenLoad({ reply, failed });
    if (loadFailed(reply, failed)) setReloadShown(true);
  }

  const busy = (records.isFetching && reply === undefined) || recordChanges.pending;
  const overlayShown = useRef(false);
  useEffect(() => {
    if (busy) showLoadingIndicator({ color: colors.COLOR_LOADING_INDICATOR });
    else if (overlayShown.current) hideLoadingIndicator();
    overlayShown.current = busy;
  }, [busy, colors, showLoadingIndicator, hideLoadingIndicator]);

  const reload = () => {
    setReloadShown(false);
    void refetch();
  };

  const [pulls, setPulls] = useState(0);
  const onRefresh = () => {
    setPulls((count) => count + 1);
    void refetch();
  };

  const record = reply?.isSuccess ? reply.data : null;
  const rowsOf = (type: SECTION_TYPE): ReactNode[] => {
    switch (type) {
      case SECTION_TYPE.PERSONAL: {
        const personal = record?.Personal?.[0];
        return personal
          ? [
              <PersonalInformationSection
                key="personal"
                personal={personal}
                onPressEditPersonalInformation={(values) => setPopup({ kind: 'personal', values })}
              />,
            ]
          : [];
      }
      case SECTION_TYPE.MEDICATION:
        return (record?.Medications ?? []).map((medication, index) => (
          <MedicationsSection
            key={index}
            medication={medication}
            onPressDeleteMedication={deleteActions.medication}
          />
        ));
      case SECTION_TYPE.MEDICATION_ALLERGY:
        return (record?.MedicationAllergies ?? [])
          .filter((allergy) => allergy.Active !== 0)
          .map((allergy, index) => (
            <MedicalAllergiesSection
              key={index}
              item={allergy}
              onPressDelete={deleteActions.allergy}
            />
          ));
      case SECTION_TYPE.MEDICAL_HISTORY:
        return (record?.MedicalConditions ?? []).map((condition, index) => (
          <MedicalHistorySection
            key={index}
            item={condition}
            onPressDelete={deleteActions.condition}
            onPressEdit={(entry, isEdit) => setPopup({ kind: 'condition', entry, isEdit })}
          />
        ));
      case SECTION_TYPE.SURGICAL_HISTORY:
        return (record?.SurgicalHistory ?? []).map((procedure, index) => (
          <SurgicalHistorySection
            key={index}
            item={procedure}
            onPressDelete={deleteActions.procedure}
            onPressEdit={(entry, isEdit) => setPopup({ kind: 'procedure', entry, isEdit })}
          />
        ));
      case SECTION_TYPE.DOCUMENT_UPLOAD:
        return [
          <DocumentUpload
            key="documents"
            attachedDocuments={record?.Attachments}
            actions={documentActions}
            pulls={pulls}
          />,
        ];
    }
  };

  const addActions: Partial<Record<SECTION_TYPE, () => void>> = {
    [SECTION_TYPE.MEDICATION]: () => setPopup({ kind: 'medication' }),
    [SECTION_TYPE.MEDICATION_ALLERGY]: () => setPopup({ kind: 'allergy' }),
    [SECTION_TYPE.MEDICAL_HISTORY]: () => setPopup({ kind: 'condition', isEdit: false }),
    [SECTION_TYPE.SURGICAL_HISTORY]: () => setPopup({ kind: 'procedure', isEdit: false }),
  };

  const renderSection = ({ item: section }: { item: SectionHeading }) => {
    const open = expanded === section.type;
    const rows = open ? rowsOf(section.type) : [];
    const add = addActions[section.type];
    return (
      <View testID={`record-section-${section.type}`}>
        <SectionsCell
          icon={section.icon}
          title={localeStrings(section.title)}
          subTitle={section.subTitle && localeStrings(section.subTitle)}
          collapsed={!open}
          setExpandOrCollapsed={() => setExpanded((current) => nextExpanded(current, section.type))}
        />
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider />}
            {row}
          </Fragment>
        ))}
        {open && add && section.addButton && (
          <FooterComponent
            text={localeStrings(section.addButton)}
            onPress={add}
            showSeparator={rows.length > 0}
          />
        )}
      </View>
    );
  };

  const banner = status.message ? (
    <View
      testID="record-status-banner"
      style={[
        styles.banner,
        {
          backgroundColor: status.isSuccess ? colors.COLOR_GREEN_PANTONE : colors.COLOR_RED_PANTONE,
        },
      ]}
    >
      <Text style={[typography.hvh3Text, styles.bannerText]}>{status.message}</Text>
    </View>
  ) : null;

  const header = (
    <View>
      {reloadShown && (
        <ReloadView
          onReloadPressed={reload}
          headerText={localeStrings('VEL.LOOKS_SOMETHING_WENT_WRONG')}
          descriptionText={localeStrings('VEL.KEEP_CALM_PRESS_RELOAD_BUTTON')}
          containerBackgroundColor={colors.COLOR_PALE_BLUE}
        />
      )}
      <Text
        style={[
          typography.primaryH3TextBold,
          styles.title,
          { color: colors.COLOR_NIGHT_RIDER_BLACK },
        ]}
      >
        {stringWithFormat(
          localeStrings('VEL.RECORDS.MEDICAL_RECORDS_FOR'),
          getNameFromRecord(patient),
        )}
      </Text>
      <Text
        style={[typography.hvh4Text, styles.description, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}
      >
        {localeStrings('VEL.RECORDS.MEDICAL_RECORDS_DESCRIPTION')}
      </Text>
    </View>
  );

  return (
    <BaseView style={[styles.root, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      <FlatList
        ref={list}
        testID="records-screen"
        data={recordSections}
        keyExtractor={(section) => String(section.type)}
        renderItem={renderSection}
        ListHeaderComponent={header}
        ListFooterComponent={Divider}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      {banner}
      {popup && <RecordPopup popup={popup} onClose={closePopup} recordChanges={recordChanges} />}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 10, paddingVertical: 5 },
  list: { paddingHorizontal: 5 },
  // Laid over the list's top, not in it: in the browser a closing popup gives the focus back to the
  // control that opened it, and the list scrolls that control into view, taking a banner in it
  // away; nor above it, where its coming and going moved every row under the member's finger.
  banner: {
    position: 'absolute',
    top: 5,
    left: 10,
    right: 10,
    minHeight: 45,
    marginVertical: 20,
    marginHorizontal: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  bannerText: { marginTop: 8, marginBottom: 10, lineHeight: 20 },
  title: { marginTop: 15, width: '90%' },
  description: { marginTop: 8, marginBottom: 20, lineHeight: 20 },
});
