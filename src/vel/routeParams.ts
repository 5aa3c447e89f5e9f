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
