import type { ApiResponse } from '@/app/http';

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A text shown to the member: numbers are written out, anything else is absent.
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// Fields the server sends either as a number or as its text, kept as they came.
export function numberOrTextOf(value: unknown): number | string | undefined {
  return typeof value === 'string' ? value : numberOf(value);
}

export function recordsOf<T>(list: unknown, read: (fields: Fields) => T): T[] {
  return Array.isArray(list) ? list.filter(isRecord).map(read) : [];
}

// The envelope as screens may trust it: a refused reply carries no data, a reply that is not
// an envelope at all counts as no reply.
export function checkedEnvelope<T>(
  reply: unknown,
  readData: (data: unknown) => T,
): ApiResponse<T | null> | null {
  if (!isRecord(reply)) return null;
  const message = textOf(reply.message);
  const statusCode = textOf(reply.statusCode);
  if (reply.isSuccess !== true) return { isSuccess: false, statusCode, message, data: null };
  return { isSuccess: true, statusCode, message, data: readData(reply.data) };
}
