import type { ApiResponse } from '@/app/http';

// What the servers send is checked where a data module hands it on: screens then trust their
// records. One bad item drops that item, one wrong-typed text leaves that text out.

export type WireRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A text shown to the member: a number is written as text, anything else is absent.
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export const booleanOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// An id the server keys a record by: a text or a number, as it came.
export const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || numberOf(value) !== undefined
    ? (value as string | number)
    : undefined;

// A list keeps only the items that are records, each checked; anything else is an empty list.
export function listOf<T>(value: unknown, checkItem: (item: WireRecord) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const checked = isRecord(item) ? checkItem(item) : undefined;
    return checked === undefined ? [] : [checked];
  });
}

// A record or nothing.
export const recordOf = <T>(value: unknown, check: (record: WireRecord) => T): T | undefined =>
  isRecord(value) ? check(value) : undefined;

// The member API's envelope: only `isSuccess` true is a success; the code and the message
// are texts or absent; `data` goes through the module's own check. A reply that is not an
// envelope at all is no reply.
export function checkedEnvelope<T>(
  reply: unknown,
  checkData: (data: unknown) => T,
): ApiResponse<T> | null {
  if (!isRecord(reply)) return null;
  return {
    isSuccess: reply.isSuccess === true,
    statusCode: textOf(reply.statusCode),
    message: textOf(reply.message),
    data: checkData(reply.data),
  };
}

// For replies whose data nothing reads.
export const ignoredData = (): undefined => undefined;
