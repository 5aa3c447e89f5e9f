import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { ageCalculator } from '@/app/utilities';
import type { VelTextKey } from '@/localisation';

import type { consult, ConsultPerson } from '../api/types';
import { kVEL_APIDateFormat, kVELReadableDateFormat } from '../constants';

dayjs.extend(customParseFormat);

type Lookup = (key: VelTextKey) => string;

// The filter the history is asked for; the records write the same states otherwise.
export enum ConsultationStatus {
  all = 'All',
  new = 'New',
  inProgress = 'InProgress',
  complete = 'Complete',
  canceled = 'Canceled',
}

export const ConsultationStatuses = [
  ConsultationStatus.all,
  ConsultationStatus.new,
  ConsultationStatus.inProgress,
  ConsultationStatus.complete,
  ConsultationStatus.canceled,
];

export enum ConsultationHistoryStatus {
  complete = 'Complete',
  canceled = 'Inactive',
  new = 'New',
  inProgress = 'Inprogress',
  unknown = 'unknown',
}

export const ConsultationStatusDoctorConnected = 'DoctorConnected';

export enum Gender {
  male = 'm',
  female = 'f',
  unknown = 'u',
}

export const kConsultationHistoryDefaultPageSize = 10;

const statusLabels: Record<ConsultationStatus, VelTextKey> = {
  [ConsultationStatus.all]: 'VEL.CONSULTATIONS.ALL',
  [ConsultationStatus.new]: 'VEL.CONSULTATIONS.NEW',
  [ConsultationStatus.inProgress]: 'VEL.CONSULTATIONS.IN_PROGRESS',
  [ConsultationStatus.complete]: 'VEL.CONSULTATIONS.COMPLETE',
  [ConsultationStatus.canceled]: 'VEL.CONSULTATIONS.CANCELLED',
};

const genderLabels: Record<Gender, VelTextKey> = {
  [Gender.male]: 'VEL.MALE',
  [Gender.female]: 'VEL.FEMALE',
  [Gender.unknown]: 'VEL.UNKNOWN',
};

const isOneOf = <T extends string>(values: Record<string, T>, text: unknown): text is T =>
  Object.values(values).includes(text as T);

export function getDropDownDisplayStringForConsultationStatus(
  status: string,
  lookup: Lookup,
): string | undefined {
  return isOneOf(ConsultationStatus, status) ? lookup(statusLabels[status]) : undefined;
}

// Letter case counts: "InProgress" or "inactive" is no known state and offers no action.
export function getConsultationStatus(record: consult): ConsultationHistoryStatus {
  const name = record.StatusName;
  return isOneOf(ConsultationHistoryStatus, name) ? name : ConsultationHistoryStatus.unknown;
}

// "Cancelled" is fixed English here, whatever the language.
export function getConsultStatusName(record: consult): string | undefined {
  return record.StatusName?.toLowerCase() === 'inactive' ? 'Cancelled' : record.StatusName;
}

export function consultationCanceled(record: consult): void {
  record.StatusName = ConsultationHistoryStatus.canceled;
}

function nameOf(person: ConsultPerson | undefined, noLastName: string): string {
  const first = person?.FirstName;
  const last = person?.LastName;
  if (first && last) return `${first} ${last}`;
  if (first) return first;
  return last ?? noLastName;
}

export const patientNameFromConsult = (record: consult) => nameOf(record.Patient, '');

// A consultation without a physician yet shows a dash.
export const physicianNameFromConsult = (record: consult) => nameOf(record.Physician, '-');

export const genderForString = (text: string | undefined): Gender =>
  isOneOf(Gender, text) ? text : Gender.unknown;

export function displayFormatForGender(gender: string, lookup: Lookup): string | undefined {
  return isOneOf(Gender, gender) ? lookup(genderLabels[gender]) : undefined;
}

export function patientAdditionalInfoFromConsult(record: consult, lookup: Lookup): string {
  const { Dob, Gender: gender } = record.Patient ?? {};
  const age = Dob ? `${ageCalculator(Dob, 'MM-DD-YYYY')} y.o.` : '';
  if (!gender) return age;
  const label = displayFormatForGender(genderForString(gender), lookup) ?? '';
  return age ? `${age} ${label}` : label;
}

export const getComplaintSummary = (complaints: { name: string }[]) =>
  complaints.map((complaint) => complaint.name).join(',');

export const getConsultChiefComplaintSummary = (record: consult) =>
  record.Problems?.ChiefComplaint ? getComplaintSummary(record.Problems.ChiefComplaint) : '';

// The service writes English month names, whatever language the app shows; the instant is
// shown in the device's zone.
export function getConsultCreatedDateAsHumanReadable(record: consult): string {
  if (!record.WhenScheduled) return '';
  return dayjs(record.WhenScheduled, kVEL_APIDateFormat, 'en').format(kVELReadableDateFormat);
}
