import { kUnauthorisedResponseError } from '@/app/constants';
import type { ApiResponse } from '@/app/http';
import { isNotEmpty } from '@/app/utilities';

import type { VELUserRecord } from '../api/types';

export type UserRecordOutcome =
  | { kind: 'record'; record: VELUserRecord | undefined }
  | { kind: 'failed'; cause: unknown }
  | { kind: 'nothing' };

// How a load of the member's record ends. A refusal without a message leaves the screen
// empty without a popup, and a 401 has the area's own popup.
export function userRecordOutcome(
  reply: ApiResponse<VELUserRecord | null> | null | undefined,
  error: unknown,
): UserRecordOutcome {
  if (reply) {
    if (reply.isSuccess) return { kind: 'record', record: reply.data ?? undefined };
    return isNotEmpty(reply.message)
      ? { kind: 'failed', cause: reply.message }
      : { kind: 'nothing' };
  }
  if (error === kUnauthorisedResponseError) return { kind: 'nothing' };
  return { kind: 'failed', cause: error };
}
