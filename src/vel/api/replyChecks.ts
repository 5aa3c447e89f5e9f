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

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Texts the member reads: numbers written out, anything else absent.
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

const textOrNumber = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function records(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

// The envelope as the screens may trust it; a reply that is no envelope counts as none.
export function checkedReply<T>(
  reply: unknown,
  checkData: (data: unknown) => T,
): ApiResponse<T | null> | null {
  if (!isRecord(reply)) return null;
  const isSuccess = reply.isSuccess === true;
  return {
    isSuccess,
    statusCode: text(reply.statusCode),
    message: text(reply.message),
    data:
      isSuccess && reply.data !== undefined && reply.data !== null ? checkData(reply.data) : null,
  };
}

export const passData = (data: unknown) => data;

const modalities = new Set<unknown>(Object.values(ModalitiesType));

export function userRecord(data: unknown): VELUserRecord | null {
  if (!isRecord(data)) return null;
  return {
    ...data,
    Name: text(data.Name),
    Success: data.Success === true,
    StateAbbreviation: text(data.StateAbbreviation),
    modalities: Array.isArray(data.modalities)
      ? data.modalities.filter((entry): entry is ModalitiesType => modalities.has(entry))
      : [],
  };
}

export function pollingReply(data: unknown): ConsultationPollingReply | null {
  if (!isRecord(data)) return null;
  return { ...data, HasActiveConsultations: data.HasActiveConsultations === true };
}

function pharmacy(entry: Fields): HealthRecordPharmacy {
  return {
    ...entry,
    SureScriptPharmacy_id: textOrNumber(entry.SureScriptPharmacy_id),
    Name: text(entry.Name),
    Address: text(entry.Address),
    City: text(entry.City),
    StateName: text(entry.StateName),
    ZipCode: text(entry.ZipCode),
    Phone: text(entry.Phone),
    Fax: text(entry.Fax),
  };
}

// The sections other than the pharmacies belong to the records screens, which check their own.
export function healthRecords(data: unknown): HealthRecords | null {
  if (!isRecord(data)) return null;
  return { ...data, Pharmacy: records(data.Pharmacy).map(pharmacy) };
}

export function stateList(data: unknown): VELState[] {
  return records(data).flatMap((entry) => {
    const name = text(entry.name);
    const abbreviation = text(entry.abbreviation);
    if (name === undefined || abbreviation === undefined) return [];
    return [{ ...entry, name, abbreviation, state_id: textOrNumber(entry.state_id) }];
  });
}

export function timeZoneList(data: unknown): VELTimeZone[] {
  return records(data).flatMap((entry) => {
    const name = text(entry.name);
    const offset = wholeNumber(entry.offset);
    if (name === undefined || offset === undefined) return [];
    return [{ ...entry, name, offset, timezone_id: textOrNumber(entry.timezone_id) }];
  });
}
