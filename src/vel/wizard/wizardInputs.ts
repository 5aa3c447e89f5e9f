import type { VELState, VELTimeZone } from '../api/types';
import type { ScheduleConsultScreenParams } from '../routeParams';

// The device's offset east of UTC in whole hours, cut toward zero (UTC+5:30 is 5, UTC-3:30
// is -3); `getTimezoneOffset` counts minutes the other way round.
export const deviceOffsetHours = (timezoneOffsetMinutes: number) =>
  Math.trunc(-timezoneOffsetMinutes / 60) || 0;

export const defaultTimeZone = (
  timeZones: VELTimeZone[],
  timezoneOffsetMinutes: number,
): VELTimeZone | undefined =>
  timeZones.find((zone) => zone.offset === deviceOffsetHours(timezoneOffsetMinutes)) ??
  timeZones[0];

export const defaultState = (
  abbreviation: string | undefined,
  stateList: VELState[],
): VELState | undefined =>
  abbreviation ? stateList.find((state) => state.abbreviation === abbreviation) : undefined;

// What the wizard starts from, taken once from what the launcher handed over.
export function wizardInputs(
  { record, healthRecords, stateList, timeZones }: ScheduleConsultScreenParams,
  timezoneOffsetMinutes: number,
) {
  return {
    defaultChiefComplaint: healthRecords.Problems.chiefComplaints[0],
    defaultTimeZone: defaultTimeZone(timeZones, timezoneOffsetMinutes),
    defaultState: defaultState(record.StateAbbreviation, stateList),
    preferredPharmacy: healthRecords.Pharmacy[0],
  };
}
