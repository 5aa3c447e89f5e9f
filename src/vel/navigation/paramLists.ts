import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebViewRouteParams } from '@/navigation/webview/types';

import type {
  HealthRecords,
  ModalitiesType,
  VELState,
  VELTimeZone,
  VELUserRecord,
} from '../api/types';
import type {
  CONSULTS_SCREEN,
  CONSULTS_STACK,
  HVT_SCREEN,
  HVT_STACK,
  HVWEBVIEWCOMPONENT,
  MESSAGE_DETAIL_SCREEN,
  MESSAGE_DR_SCREEN,
  MESSAGE_DR_STACK,
  NEW_MESSAGE_SCREEN,
  RECORDS_SCREEN,
  RECORDS_STACK,
  SCHEDULE_CONSULT_SCREEN,
  TEST_VIDEO_CAPABILITY_SCREEN,
  VEL_HOME_STACK,
  VEL_TAB_NAVIGATOR,
  VEL_TERMS_OF_USE,
  VIDEO_CALL_CONTROLLER_SCREEN,
} from './routeNames';

// What the launcher hands the scheduling wizard, each value as it was received.
export type ScheduleConsultScreenParams = {
  record: VELUserRecord;
  modality: ModalitiesType;
  healthRecords: HealthRecords;
  stateList: VELState[];
  timeZones: VELTimeZone[];
};

export type HVTStackParamList = {
  [HVT_SCREEN]: undefined;
  [VEL_TERMS_OF_USE]: undefined;
  [TEST_VIDEO_CAPABILITY_SCREEN]: undefined;
  [HVWEBVIEWCOMPONENT]: WebViewRouteParams | undefined;
  [SCHEDULE_CONSULT_SCREEN]: ScheduleConsultScreenParams;
  [NEW_MESSAGE_SCREEN]: undefined;
};

export type ConsultsStackParamList = {
  [CONSULTS_SCREEN]: undefined;
  [SCHEDULE_CONSULT_SCREEN]: ScheduleConsultScreenParams;
  [VIDEO_CALL_CONTROLLER_SCREEN]: undefined;
  [HVWEBVIEWCOMPONENT]: WebViewRouteParams | undefined;
};

export type MessageDrStackParamList = {
  [MESSAGE_DR_SCREEN]: undefined;
  [VEL_TERMS_OF_USE]: undefined;
  [HVWEBVIEWCOMPONENT]: WebViewRouteParams | undefined;
  [NEW_MESSAGE_SCREEN]: undefined;
  [MESSAGE_DETAIL_SCREEN]: undefined;
};

export type RecordsStackParamList = {
  [RECORDS_SCREEN]: undefined;
  [VEL_TERMS_OF_USE]: undefined;
  [HVWEBVIEWCOMPONENT]: WebViewRouteParams | undefined;
};

export type VELTabParamList = {
  [HVT_STACK]: NavigatorScreenParams<HVTStackParamList> | undefined;
  [CONSULTS_STACK]: NavigatorScreenParams<ConsultsStackParamList> | undefined;
  [MESSAGE_DR_STACK]: NavigatorScreenParams<MessageDrStackParamList> | undefined;
  [RECORDS_STACK]: NavigatorScreenParams<RecordsStackParamList> | undefined;
};

export type VELHomeStackParamList = {
  [VEL_TAB_NAVIGATOR]: NavigatorScreenParams<VELTabParamList> | undefined;
};

export type VELDrawerParamList = {
  [VEL_HOME_STACK]: NavigatorScreenParams<VELHomeStackParamList> | undefined;
};
