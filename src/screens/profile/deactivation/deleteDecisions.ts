import dayjs from 'dayjs';

import type { ApiResponse } from '@/app/http';

import type { DeleteAccountRequest, DeleteAccountStatus } from '../records';

// How the member holds the membership, as the popups word it.
export enum HVMemberType {
  DTCMember = 1,
  ITCMember = 2,
}

export enum DeletePopupMode {
  none = 0,
  customLink = 1,
  generic = 2,
}

export const DefaultDeleteAccountStatusRequest = { platform: 1 } as const;

type StatusReply = ApiResponse<DeleteAccountStatus | null>;

export type StatusDecision =
  | { kind: 'error'; reply: StatusReply }
  | { kind: 'popup'; memberType: HVMemberType }
  | { kind: 'status'; status: DeleteAccountStatus };

// What the status reply asks of the generic popup: a refusal ends the flow, a group member is
// sent to the group, a direct member without a request sees the billing notice, and an
// existing request (null ids included) goes straight to its status.
export function decideStatus(reply: StatusReply): StatusDecision {
  if (!reply.isSuccess) return { kind: 'error', reply };
  const status = reply.data;
  if (!status?.isDTCMember) return { kind: 'popup', memberType: HVMemberType.ITCMember };
  if (status.requestId === 0) return { kind: 'popup', memberType: HVMemberType.DTCMember };
  return { kind: 'status', status };
}

// The chosen day in the device's own calendar.
export const deleteAccountRequest = (date: Date): DeleteAccountRequest => ({
  ...DefaultDeleteAccountStatusRequest,
  date: dayjs(date).format('YYYY-MM-DD'),
});

export type RequestOutcome =
  | { kind: 'deleted'; status: DeleteAccountStatus }
  | { kind: 'message'; message: string }
  | { kind: 'wrong' };

// Only a success that names a request counts; any other reply shows its message if it has one.
export function requestOutcome(reply: StatusReply | null | undefined): RequestOutcome {
  const status = reply?.data;
  if (reply?.isSuccess && status && (status.requestId ?? 0) > 0) return { kind: 'deleted', status };
  if (reply?.message) return { kind: 'message', message: reply.message };
  return { kind: 'wrong' };
}
