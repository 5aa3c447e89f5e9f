import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Actions, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { Config } from '@/app/config';
import { images } from '@/app/images';
import { useLoadingIndicatorContext } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { typography } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { SelectionPopup } from '@/components/SelectionPopup';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import { documentViewer } from '@/platform/documentViewer';
import { keyboard } from '@/platform/keyboard';

import { BenefitDetailFieldCell } from './BenefitDetailFieldCell';
import {
  isDocumentAddressAllowed,
  planDocuments,
  safeDocumentName,
  splitDocumentsField,
} from './insuranceRules';
import type { InsuranceField, InsurancePlan, PlanDocument } from './records';

const { KeyboardAwareScrollView } = keyboard;

export type BenefitDetailCardProps = {
  benefitDetails: InsurancePlan;
  hasMultiplePlans?: boolean;
  onSelectPlanChangeButtonPressed: () => void;
  onEditableFieldValueChange: (fieldId: InsuranceField['fieldId'], text: string) => void;
  onPressInteractableFieldValue: (fieldId: InsuranceField['fieldId']) => void;
};

// One plan: its name, its fields, and the button for its documents.
export function BenefitDetailCard({
  benefitDetails: plan,
  hasMultiplePlans = false,
  onSelectPlanChangeButtonPressed,
  onEditableFieldValueChange,
  onPressInteractableFieldValue,
}: BenefitDetailCardProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showLoadingIndicator, hideLoadingIndicator } = useLoadingIndicatorContext();
  const [chooserOpen, setChooserOpen] = useState(false);
  const { documentsField, rows } = splitDocumentsField(plan);
  const documents = planDocuments(documentsField?.value);

  // Fetched without the API's headers; a refused address or a failure shows nothing.
  const openDocument = async ({ name, url }: PlanDocument) => {
    if (!isDocumentAddressAllowed(url, Config.BASE_URL)) return;
    showLoadingIndicator({ color: colors.COLOR_LOADING_INDICATOR });
    await documentViewer
      .openDocument(url, safeDocumentName(name))
      .catch(logFailure('plan document'));
    hideLoadingIndicator();
  };

  const pressDocuments = () => {
    if (!documents) return;
    logAction({
      action: Actions.insurance_directory_detail,
      name: `view_benefits_coverage_${plan.planName ?? ''}`,
    });
    if (documents.length === 1) void openDocument(documents[0]);
    else if (documents.length > 1) setChooserOpen(true);
  };

  const chooseDocument = (index: number) => {
    setChooserOpen(false);
    if (documents?.[index]) void openDocument(documents[index]);
  };

  const documentsLabel =
    documentsField?.fieldTitle || localeStrings('MY_INSURANCE.DETAILS.VIEW_SUMMARY');
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LIGHT_GREY },
      ]}
    >
      <View style={[styles.titleBar, { backgroundColor: colors.COLOR_DEFAULT_PRIMARY }]}>
        <Text
          style={[styles.title, { color: colors.COLOR_WHITE }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {plan.planName ?? ''}
        </Text>
        {hasMultiplePlans ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change Plan"
            accessibilityHint="Change Plan"
            onPress={onSelectPlanChangeButtonPressed}
          >
            <HVIcon
              icon={images.my_insurance.detail.select_plan}
              size={23}
              color={colors.COLOR_WHITE}
            />
          </Pressable>
        ) : null}
      </View>
      <KeyboardAwareScrollView
        testID="insurance-field-rows"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.rows}
      >
        {rows.map((field, index) => (
          <BenefitDetailFieldCell
            key={`${String(field.fieldId ?? '')}_${index}`}
            fieldDetails={field}
            benefitDetails={plan}
            titleStyle={[styles.fieldTitle, { color: colors.COLOR_TEXT_GRAY }]}
            valueStyle={[styles.fieldValue, { color: colors.COLOR_BLACK_TEXT }]}
            interactiveStyle={{
              color: colors.COLOR_DEFAULT_SECONDARY,
              textDecorationLine: 'underline',
            }}
            onEditableFieldValueChange={onEditableFieldValueChange}
            onPressInteractableFieldValue={onPressInteractableFieldValue}
          />
        ))}
      </KeyboardAwareScrollView>
      {documentsField ? (
        <Pressable
          testID="insurance-documents"
          accessibilityRole="button"
          accessibilityLabel={documentsLabel}
          accessibilityHint={documentsLabel}
          onPress={pressDocuments}
          style={[styles.documents, { backgroundColor: colors.COLOR_DEFAULT_SECONDARY }]}
        >
          <Text style={[styles.documentsText, { color: colors.COLOR_WHITE }]}>
            {documentsLabel}
          </Text>
        </Pressable>
      ) : null}
      {documents && documents.length > 1 ? (
        <SelectionPopup
          visible={chooserOpen}
          title={localeStrings('MY_INSURANCE.DETAILS.SELECT_DOCUMENT')}
          items={[...documents.map(({ name }) => name), localeStrings('CANCEL')]}
          cancelButtonIndex={documents.length}
          onSelectItem={chooseDocument}
          onCancel={() => setChooserOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 12, borderWidth: StyleSheet.hairlineWidth },
  titleBar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { ...typography.hvText18W700, flex: 1 },
  rows: { paddingVertical: 20 },
  fieldTitle: { ...typography.hvText14W400 },
  fieldValue: { ...typography.hvText16W700 },
  documents: { height: 55, alignItems: 'center', justifyContent: 'center' },
  documentsText: { ...typography.hvSemiBoldText14 },
});
