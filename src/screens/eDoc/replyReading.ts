import type { XmlValue } from '@/app/http';

import type { EDocInboxInfo, EDocMessage, EDocMessageHeader, EDocResult, EDocUser } from './types';

type XmlRecord = { [element: string]: XmlValue };

const isRecord = (value: unknown): value is XmlRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The element at the path; a missing step fails the call.
export function elementAt(body: XmlValue, ...path: string[]): XmlValue {
  return path.reduce<XmlValue>((value, name) => {
    if (!isRecord(value) || !(name in value)) throw new Error(`reply has no ${name}`);
    return value[name];
  }, body);
}

// An element's text; an element with children or repeated is no text.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const count = (value: unknown): number => {
  const number = Number(text(value) ?? NaN);
  return Number.isFinite(number) ? number : 0;
};

// Fields in the order given, each from its element; a missing one stays absent.
function fieldsOf<T>(element: XmlValue, table: readonly (readonly [keyof T, string])[]): T {
  const record = isRecord(element) ? element : {};
  const fields: Partial<Record<keyof T, string>> = {};
  for (const [field, name] of table) {
    const value = text(record[name]);
    if (value !== undefined) fields[field] = value;
  }
  return fields as T;
}

export const userOf = (result: XmlValue): EDocUser =>
  fieldsOf<EDocUser>(result, [
    ['companyID', 'CompanyID'],
    ['companyName', 'CompanyName'],
    ['email', 'email'],
    ['firstName', 'FName'],
    ['lastName', 'LName'],
    ['userID', 'ID'],
  ]);

const headerOf = (entry: XmlValue): EDocMessageHeader =>
  fieldsOf<EDocMessageHeader>(entry, [
    ['fromName', 'FromName'],
    ['id', 'ID'],
    ['ratings', 'Rating'],
    ['readDate', 'ReadDate'],
    ['receivedDate', 'Rcvd'],
    ['subject', 'Subject'],
    ['summary', 'Summary'],
    ['toName', 'ToName'],
  ]);

// One header is read as a record, not a list; entries without children are no headers.
export function headersOf(result: XmlValue): EDocMessageHeader[] {
  const entries = isRecord(result) ? result.eDocMobileServicesMessageHeader : undefined;
  const list = entries === undefined ? [] : Array.isArray(entries) ? entries : [entries];
  return list.filter((entry) => isRecord(entry) && Object.keys(entry).length > 0).map(headerOf);
}

// Counts only come with an empty `errmsg`; a missing one is an error too.
export function inboxInfoOf(result: XmlValue): EDocInboxInfo {
  const record = isRecord(result) ? result : {};
  if (record.errmsg !== '') return { totalCount: 0, unreadCount: 0 };
  return { totalCount: count(record.TotalCount), unreadCount: count(record.UnreadCount) };
}

export const messageOf = (result: XmlValue): EDocMessage =>
  fieldsOf<EDocMessage>(result, [
    ['body', 'Body'],
    ['doctorID', 'DoctorID'],
    ['email', 'Email'],
    ['fromName', 'FromName'],
    ['id', 'ID'],
    ['patientID', 'PatientID'],
    ['rating', 'Rating'],
    ['rcvd', 'Rcvd'],
    ['readDate', 'ReadDate'],
    ['route', 'Route'],
    ['routeName', 'RouteName'],
    ['savedVisit', 'SavedVisit'],
    ['subject', 'Subject'],
    ['threadID', 'ThreadID'],
    ['toName', 'ToName'],
  ]);

const emptyResults = new Set(['', '0', 'false']);

// The screens only ask whether a post or a delete answered with something.
export function isPresentResult(result: EDocResult): boolean {
  if (result === undefined || result === null || result === false || result === 0) return false;
  if (typeof result === 'string') return !emptyResults.has(result.trim().toLowerCase());
  if (isRecord(result)) return Object.keys(result).length > 0;
  return true;
}
