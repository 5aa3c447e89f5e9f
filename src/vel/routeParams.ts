import type {
  HealthRecords,
  ModalitiesType,
  VELState,
  VELTimeZone,
  VELUserRecord,
} from './api/types';

// What the launcher hands the scheduling wizard, each value as it was received.
export type ScheduleConsultScreenParams = {
  record: VELUserRecord;
  modality: ModalitiesType;
  healthRecords: HealthRecords;
  stateList: VELState[];
  timeZones: VELTimeZone[];
};

// The in-app call screen finds its session by this id (see `callRegistry.ts`).
export type VideoCallRouteParams = { callId: string };
