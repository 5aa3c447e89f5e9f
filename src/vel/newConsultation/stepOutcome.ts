import type { QueryObserverResult } from '@tanstack/react-query';

import { kUnauthorisedResponseError } from '@/app/constants';
import type { ApiResponse } from '@/app/http';

export type StepOutcome<T> = { ok: true; data: T } | { ok: false; unauthorised: boolean };

type Refetch<T> = () => Promise<QueryObserverResult<ApiResponse<T | null> | null>>;

// A step holds only when its request completed with `isSuccess` and data; the envelope's own
// message is never shown. A 401 brings its own popup or alert, so it is told apart.
export async function runStep<T>(refetch: Refetch<T>): Promise<StepOutcome<T>> {
  const { data: reply, error } = await refetch();
  if (error) return { ok: false, unauthorised: error === kUnauthorisedResponseError };
  if (!reply?.isSuccess || reply.data === null || reply.data === undefined) {
    return { ok: false, unauthorised: false };
  }
  return { ok: true, data: reply.data };
}
