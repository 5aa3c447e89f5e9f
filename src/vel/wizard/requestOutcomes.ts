import { kUnauthorisedResponseError } from '@/app/constants';
import type { ApiResponse } from '@/app/http';

import { ModalitiesType, type VELUserRecord } from '../api/types';

// How a mutation settled: its reply, or what it failed with.
export type Settled<T> = { reply: T } | { error: unknown };

// The area's own popup answers an expired session; the wizard then says nothing.
export type SilentOrError = { kind: 'unauthorised' } | { kind: 'systemError' };

export type StateCheckOutcome =
  | { kind: 'goOn' }
  | { kind: 'switchModality'; offered: ModalitiesType }
  | { kind: 'chooseAnotherState' }
  | SilentOrError;

const failed = (error: unknown): SilentOrError =>
  error === kUnauthorisedResponseError ? { kind: 'unauthorised' } : { kind: 'systemError' };

// Only a successful reply with data counts; a refusal's message is not shown here.
export function stateCheckOutcome(
  settled: Settled<ApiResponse<VELUserRecord | null> | null>,
  selected: ModalitiesType,
): StateCheckOutcome {
  if ('error' in settled) return failed(settled.error);
  const { reply } = settled;
  if (!reply?.isSuccess || !reply.data) return { kind: 'systemError' };
  const offered = reply.data.modalities;
  if (offered.includes(selected)) return { kind: 'goOn' };
  if (offered.length > 0) return { kind: 'switchModality', offered: offered[0] };
  return { kind: 'chooseAnotherState' };
}

export type CreationOutcome =
  { kind: 'booked' } | { kind: 'refused'; message: string } | SilentOrError;

// A refusal that says why is shown as it is, and the member may press Continue again.
export function creationOutcome(settled: Settled<ApiResponse | null>): CreationOutcome {
  if ('error' in settled) return failed(settled.error);
  const { reply } = settled;
  if (reply?.isSuccess && reply.data !== undefined && reply.data !== null)
    return { kind: 'booked' };
  if (reply?.message) return { kind: 'refused', message: reply.message };
  return { kind: 'systemError' };
}
