import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import * as yup from 'yup';

import { AppWhiteLabelConfig } from '@/app/flavours';
import type { KeysUnder, LocaleAccessor } from '@/localisation';

export type IssueItem = { label: string; value: string; id: number };

export type BugReportForm = {
  subjectText: string;
  description: string;
  selectedIssueType: IssueItem | null;
  toEmailId: string;
};

export type BugReportRequest = {
  bodyContent: string;
  pageName: string;
  subject: string;
  browser: string;
  deviceModel: string;
  os: string;
  platform: number;
  toEmailId: string;
};

type Lookup = LocaleAccessor['localeStrings'];

const issueKeys: KeysUnder<'MORE_MENU.HELP_AND_SUPPORT.SELECT_ISSUES'>[] = [
  'LOGIN',
  'REGISTER',
  'SPINNNER_UNLOCK_ACCOUNT',
  'CHANGE_PASSWORD',
  'BENEFITS',
  'ACTIVITY_PROVIDER_SEARCH',
  'RECOMMEND_A_PROVIDER',
  'RATE_PROVIDER',
  'ACTION_MENU_FAVORITES',
  'ACTION_MENU_PROFILE',
  'DEPENDENT',
  'ACTION_MENU_MY_CARD',
  'USER_SETTINGS',
  'LEGAL',
];

// Titles in the language shown: the report names the page in it.
export function issueList(localeStrings: Lookup): IssueItem[] {
  return issueKeys.map((key, id) => {
    const title = localeStrings(`MORE_MENU.HELP_AND_SUPPORT.SELECT_ISSUES.${key}`);
    return { label: title, value: title, id };
  });
}

export function bugReportSchema(localeStrings: Lookup, issues: IssueItem[]) {
  const message = (key: KeysUnder<'MORE_MENU.HELP_AND_SUPPORT.VALIDATION'>) =>
    localeStrings(`MORE_MENU.HELP_AND_SUPPORT.VALIDATION.${key}`);
  return yup.object({
    subjectText: yup.string().required(` ${message('ENTER_SUBJECT')}`),
    description: yup.string().required(message('ENTER_DESCRIPTION')),
    selectedIssueType: yup
      .mixed<IssueItem>()
      .nullable()
      .defined()
      .test('listed', message('SELECT_PAGE_ISSUES'), (item) =>
        issues.some((issue) => issue.id === item?.id && issue.value === item.value),
      ),
    toEmailId: yup.string().defined(),
  });
}

// The recipient is read from the edition when the report goes, shown or not.
export function buildBugReportRequest(form: BugReportForm): BugReportRequest {
  return {
    bodyContent: form.description,
    pageName: form.selectedIssueType?.value ?? '',
    subject: form.subjectText,
    browser: Application.nativeBuildVersion ?? '',
    deviceModel: Device.modelName ?? '',
    os: Device.osVersion ?? '',
    platform: Platform.OS === 'ios' ? 1 : 2,
    toEmailId: AppWhiteLabelConfig.reportMailId,
  };
}
