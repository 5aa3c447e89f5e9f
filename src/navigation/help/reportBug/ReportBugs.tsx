import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { AppWhiteLabelConfig, appFeatures } from '@/app/flavours';
import type { ApiResponse } from '@/app/http';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';
import { HVIcon } from '@/components/HVIcon';
import { TextInputLayer } from '@/components/TextInputLayer';
import { useLocale } from '@/localisation';
import { keyboard } from '@/platform/keyboard';

import { useReportBug } from './api';
import {
  buildBugReportRequest,
  bugReportSchema,
  issueList,
  type BugReportForm,
  type IssueItem,
} from './bugReport';

const { KeyboardAwareScrollView } = keyboard;

export { REPORT_BUGS } from '@/app/screenNames';

const successMessageStyle = { ...typography.primaryText, fontSize: 18 };

// The member describes a problem; the report goes to the edition's support address.
export function ReportBugs() {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const { mutate, isPending } = useReportBug();

  const issues = useMemo(() => issueList(localeStrings), [localeStrings]);
  const schema = useMemo(() => bugReportSchema(localeStrings, issues), [localeStrings, issues]);
  const { control, handleSubmit, trigger, formState } = useForm<BugReportForm>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: {
      subjectText: localeStrings('MORE_MENU.HELP_AND_SUPPORT.REPORT_BUG'),
      description: '',
      selectedIssueType: null,
      toEmailId: AppWhiteLabelConfig.reportMailId,
    },
  });

  useEffect(() => {
    void trigger();
  }, [trigger]);

  useLoadingOverlay(isPending);

  // A message shows once its field is touched, and for every field after the first send.
  const messageOf = (field: keyof BugReportForm) =>
    formState.touchedFields[field] || formState.submitCount > 0
      ? formState.errors[field]?.message
      : undefined;

  // The service answers in the envelope: only `isSuccess` is a success.
  const showReply = (reply: ApiResponse | null) => {
    if (reply?.isSuccess) {
      showAlert({
        message: localeStrings('MORE_MENU.HELP_AND_SUPPORT.REPORT_SUCCESS_MESSAGE'),
        messageStyle: successMessageStyle,
      });
    } else {
      showAlert({ message: reply?.message || localeStrings('SOMETHING_WENT_WRONG') });
    }
  };

  const send = handleSubmit((form) =>
    mutate(buildBugReportRequest(form), { onSuccess: showReply }),
  );

  return (
    <KeyboardAwareScrollView style={styles.root} contentContainerStyle={styles.content}>
      {appFeatures.HIDE_REPORT_BUG_MAIL_ID ? null : (
        <Controller
          control={control}
          name="toEmailId"
          render={({ field }) => (
            <TextInputLayer
              value={field.value}
              editable={false}
              accessibilityLabel={localeStrings('MORE_MENU.HELP_AND_SUPPORT.REPORT_BUG_TO')}
            />
          )}
        />
      )}
      <Controller
        control={control}
        name="subjectText"
        render={({ field }) => (
          <TextInputLayer
            placeHolderText="Subject:"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={messageOf('subjectText')}
          />
        )}
      />
      <Controller
        control={control}
        name="description"
        render={({ field }) => (
          <TextInput
            accessibilityLabel={localeStrings('MORE_MENU.HELP_AND_SUPPORT.REPORT_BUG_DEC_HINT')}
            multiline
            maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            style={[styles.description, { borderColor: colors.COLOR_LIGHT_GREY }]}
          />
        )}
      />
      <ErrorMessageContainer errorMessage={messageOf('description')} />
      <Controller
        control={control}
        name="selectedIssueType"
        render={({ field }) => (
          <DropDown<IssueItem>
            data={issues}
            value={field.value}
            onSelect={field.onChange}
            onBlur={field.onBlur}
            placeHolder={`${localeStrings('MORE_MENU.HELP_AND_SUPPORT.SELECT_ISSUES.SELECT_ISSUETYPE')}*`}
            renderRightIcon={
              <HVIcon icon={images.dropdown_bottom_arrow} color={colors.COLOR_BLACK_TEXT} />
            }
            errorMessage={messageOf('selectedIssueType')}
            customErrorMessageTextStyle={typography.hvh8Text}
            style={styles.dropDown}
          />
        )}
      />
      <Button
        modifier="outline"
        color="#333"
        textColor="#333"
        text={localeStrings('MORE_MENU.HELP_AND_SUPPORT.REPORT_BUG')}
        onPress={send}
        customStyles={styles.send}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  description: {
    minHeight: 300,
    borderWidth: 1,
    marginTop: 20,
    padding: 10,
    textAlignVertical: 'top',
    ...typography.primaryText,
  },
  dropDown: { marginTop: 20 },
  send: { width: 200, height: 50, alignSelf: 'center', marginTop: 30 },
});
