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

import {
  ModalitiesType,
  type ConsultationPollingReply,
  type HealthRecordPharmacy,
  type HealthRecords,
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
  const succeeded = isRecord(reply) && reply.isSuccess === true;
  return checkedEnvelope(reply, (data) => (succeeded ? (checkData(data) ?? null) : null));
}

// Replies whose data the callers read themselves.
export const passData = (data: unknown) => data ?? undefined;

const modalities = new Set<unknown>(Object.values(ModalitiesType));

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

export const pollingReply = (data: unknown) =>
  recordOf(data, (record): ConsultationPollingReply => ({
    ...record,
    HasActiveConsultations: record.HasActiveConsultations === true,
  }));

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

// The sections other than the pharmacies belong to the records screens, which check their own.
export const healthRecords = (data: unknown) =>
  recordOf(data, (record): HealthRecords => ({
    ...record,
    Pharmacy: listOf(record.Pharmacy, pharmacy),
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
    const offset = numberOf(entry.offset);
    if (name === undefined || offset === undefined) return undefined;
    return { ...entry, name, offset, timezone_id: idOf(entry.timezone_id) };
  });
