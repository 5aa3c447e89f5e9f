import type {
  HealthRecords,
  ModalitiesType,
  VELState,
  VELTimeZone,
  VELUserRecord,
} from './api/types';
import type { DownloadedAttachment, MessageDrDetail } from './messageDr/types';

// What the launcher hands the scheduling wizard, each value as it was received.
export type ScheduleConsultScreenParams = {
  record: VELUserRecord;
  modality: ModalitiesType;
  healthRecords: HealthRecords;
  stateList: VELState[];
  timeZones: VELTimeZone[];
};

// A loaded thread and the attachments that arrived, in the thread's order.
export type MessageDetailScreenParams = {
  data: MessageDrDetail;
  attachments?: DownloadedAttachment[];
};

// The in-app call screen finds its session by this id (see `callRegistry.ts`).
export type VideoCallRouteParams = { callId: string };
