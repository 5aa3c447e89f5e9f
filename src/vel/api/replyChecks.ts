/*
 * Turns untyped replies of the telemedicine service into typed values. checkedReply deals with the
 * envelope and runs the data check it is given only for a successful reply; the other exported
 * functions are such checks, reading objects through recordOf and lists through listOf. Several of
 * them copy the raw object first and write the checked fields over it, so extra fields pass
 * through as sent. An entry check returns undefined to leave its entry out of the list.
 */
import {
  checkedEnvelope,
  idOf,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  textOf,
  type WireRecord,
} from '@/app/boundary';
import type { ApiResponse } from '@/app/http';

import { recordSections } from './healthRecordChecks';
import {
  ModalitiesType,
  type ActiveConsultation,
  type CancelConsultationReply,
  type consult,
  type ConsultationHistoryPage,
  type ConsultationPollingReply,
  type HealthRecordPharmacy,
  type HealthRecordProblem,
  type HealthRecords,
  type SureScriptPharmacy,
  type VELState,
  type VELTimeZone,
  type VELUserRecord,
} from './types';

// The envelope as the screens may trust it: data only with a success, a reply that is no
// envelope counts as none.
export function checkedReply<T>(
  reply: unknown,
  checkData: (data: unknown) => T | undefined,
): ApiResponse<T | null> | null {
  // Just the boolean true counts as success; a 1 or the text 'true' does not. isRecord comes first
  // so that isSuccess is not read from null.
  const succeeded = isRecord(reply) && reply.isSuccess === true;
  // An undefined from checkData becomes null, so data that fails its check looks to the caller
  // like data that was not there.
  return checkedEnvelope(reply, (data) => (succeeded ? (checkData(data) ?? null) : null));
}

// Replies whose data the callers read themselves.
export const passData = (data: unknown) => data ?? undefined;

const modalities = new Set<unknown>(Object.values(ModalitiesType));

/**
 * The spread must stay first: the fields below it then replace the raw ones, while after them it
 * would bring the unchecked values back. A modalities value that is no array becomes an empty one,
 * so callers can loop over it.
 */
export const userRecord = (data: unknown) =>
  recordOf(data, (record): VELUserRecord => ({
    ...record,
    Name: textOf(record.Name),
    Success: record.Success === true,
    StateAbbreviation: textOf(record.StateAbbreviation),
    modalities: Array.isArray(record.modalities)
      ? record.modalities.filter((entry): entry is ModalitiesType => modalities.has(entry))
      : [],
  }));

/**
 * flatMap drops an entry by flattening the empty array put in its place: ['Phone', {}, 3] gives
 * ['Phone', '3'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.flatMap((entry) => textOf(entry) ?? []) : [];

const activeConsultation = (entry: WireRecord): ActiveConsultation => ({
  ...entry,
  Modalities: texts(entry.Modalities),
  Status: textOf(entry.Status),
  VideoSessionId: textOf(entry.VideoSessionId),
  PrimaryPatientToken: textOf(entry.PrimaryPatientToken),
  OpenTokApiKey: textOf(entry.OpenTokApiKey),
});

/**
 * The flag and the list are read apart from each other, so a true flag can come with an empty
 * list.
 */
export const pollingReply = (data: unknown) =>
  recordOf(data, (record): ConsultationPollingReply => ({
    ...record,
    HasActiveConsultations: record.HasActiveConsultations === true,
    Consultations: listOf(record.Consultations, activeConsultation),
  }));

const person = (value: unknown) =>
  recordOf(value, (record) => ({
    ...record,
    FirstName: textOf(record.FirstName),
    LastName: textOf(record.LastName),
  }));

/**
 * Patient and Physician keep their extra fields, but Soap and Problems are rebuilt without a
 * spread, so a field of theirs that is not named here is lost. A ChiefComplaint that is no array
 * stays undefined rather than empty, and a complaint without a name is kept with an empty one.
 */
const consultRecord = (entry: WireRecord): consult => ({
  ...entry,
  StatusName: textOf(entry.StatusName),
  ConsultationTypeName: textOf(entry.ConsultationTypeName),
  Modality: texts(entry.Modality),
  Patient: recordOf(entry.Patient, (patient) => ({
    ...person(patient),
    Dob: textOf(patient.Dob),
    Gender: textOf(patient.Gender),
  })),
  WhenScheduled: textOf(entry.WhenScheduled),
  Physician: person(entry.Physician),
  Soap: recordOf(entry.Soap, (soap) => ({
    Intake: recordOf(soap.Intake, (intake) => ({ ReasonForVisit: textOf(intake.ReasonForVisit) })),
  })),
  Problems: recordOf(entry.Problems, (problems) => ({
    ChiefComplaint: Array.isArray(problems.ChiefComplaint)
      ? listOf(problems.ChiefComplaint, (complaint) => ({ name: textOf(complaint.name) ?? '' }))
      : undefined,
  })),
});

/**
 * Without a spread, a page holds just these two fields; a count that cannot be read becomes 0 even
 * if rows are there.
 */
export const historyPage = (data: unknown) =>
  recordOf(data, (record): ConsultationHistoryPage => ({
    recordsFiltered: numberOf(record.recordsFiltered) ?? 0,
    data: listOf(record.data, consultRecord),
  }));

/**
 * A record whose Success is not true still gives an object, with Success false.
 */
export const cancelReply = (data: unknown) =>
  recordOf(data, (record): CancelConsultationReply => ({ Success: record.Success === true }));

const pharmacy = (entry: WireRecord): HealthRecordPharmacy => ({
  ...entry,
  SureScriptPharmacy_id: idOf(entry.SureScriptPharmacy_id),
  Name: textOf(entry.Name),
  Address: textOf(entry.Address),
  City: textOf(entry.City),
  StateName: textOf(entry.StateName),
  ZipCode: textOf(entry.ZipCode),
  Phone: textOf(entry.Phone),
  Fax: textOf(entry.Fax),
});

// A problem the member cannot be shown or the service cannot be sent is left out.
const problem = (entry: WireRecord): HealthRecordProblem | undefined => {
  const problemId = idOf(entry.problem_id);
  const name = textOf(entry.name);
  if (problemId === undefined || name === undefined) return undefined;
  return { ...entry, problem_id: problemId, name, isWarning: entry.isWarning === true };
};

const problems = (value: unknown) => {
  // The mapper returns the record as it is; recordOf serves here to test the value, and the empty
  // object lets the three lists below come out empty instead of failing on a property read.
  const lists = recordOf(value, (record) => record) ?? {};
  return {
    chiefComplaints: listOf(lists.chiefComplaints, problem),
    commonProblems: listOf(lists.commonProblems, problem),
    uncommonProblems: listOf(lists.uncommonProblems, problem),
  };
};

// The sections other than the pharmacies and the problems belong to the records screens, which
// check their own.
export const healthRecords = (data: unknown) =>
  recordOf(data, (record): HealthRecords => ({
    ...record,
    Pharmacy: listOf(record.Pharmacy, pharmacy),
    ...recordSections(record),
    Problems: problems(record.Problems),
    EMRLastUpdated: textOf(record.EMRLastUpdated),
  }));

// A state the member cannot be shown or the service cannot be sent is left out.
export const stateList = (data: unknown) =>
  listOf(data, (entry): VELState | undefined => {
    const name = textOf(entry.name);
    const abbreviation = textOf(entry.abbreviation);
    if (name === undefined || abbreviation === undefined) return undefined;
    return { ...entry, name, abbreviation, state_id: idOf(entry.state_id) };
  });

export const timeZoneList = (data: unknown) =>
  listOf(data, (entry): VELTimeZone | undefined => {
    const name = textOf(entry.name);
    // Tested against undefined below, so an offset of 0 keeps its zone in the list.
    const offset = numberOf(entry.offset);
    if (name === undefined || offset === undefined) return undefined;
    return { ...entry, name, offset, timezone_id: idOf(entry.timezone_id) };
  });

// The search's hits; data that is no list is kept apart from an empty one (it shows nothing).
export const pharmacyList = (data: unknown) =>
  Array.isArray(data)
    ? listOf(data, (entry): SureScriptPharmacy => ({
        ...entry,
        SureScriptPharmacy_id: idOf(entry.SureScriptPharmacy_id),
        StoreName: textOf(entry.StoreName),
        Address: textOf(entry.Address),
        Address2: textOf(entry.Address2),
        City: textOf(entry.City),
        StateName: textOf(entry.StateName),
        ZipCode: textOf(entry.ZipCode),
        Phone: textOf(entry.Phone),
        Fax: textOf(entry.Fax),
        Latitude: textOf(entry.Latitude),
        Longitude: textOf(entry.Longitude),
      }))
    : undefined;
