import { getDateFormat } from '@/app/formOptions';
import type { ApiResponse } from '@/app/http';
import type { profile } from '@/screens/signin/public';

import type { dependent, DependentInviteRequest, DependentSaveRequest } from '../records';
import { getNextActionForInviteStatus } from './inviteStatus';

export type DependentChoice = { label: string; value: string };

// The form's values after normalising: texts, never absent.
export type DependentValues = {
  firstName: string;
  lastName: string;
  dob: string;
  gender: DependentChoice;
  email: string;
  relationship: DependentChoice;
};

// An edited dependent keeps its id and middle initial as they came.
export function dependentWithNewData(
  isDependentRegistrationMail: boolean,
  values: DependentValues,
  edited?: dependent,
): DependentSaveRequest {
  return {
    ...(edited && { uniqueId: edited.uniqueId, middleInitial: edited.middleInitial }),
    firstName: values.firstName,
    lastName: values.lastName,
    dob: getDateFormat(values.dob),
    gender: values.gender.value,
    email: values.email,
    relationship: values.relationship.value,
    isDependentRegistrationMail,
  };
}

// The record as held, asking for the state its action leads to; a record without a state
// keeps it (no screen offers the action then).
export function dependentInviteRequest(
  held: dependent,
  member: profile | null | undefined,
): DependentInviteRequest {
  const current = held.inviteStatus ?? 0;
  return {
    ...held,
    inviteStatus: current === 0 ? held.inviteStatus : getNextActionForInviteStatus(current),
    memberId: member?.memberId,
    groupId: member?.groupId,
  };
}

// The held list takes the state the server accepted for a dependent, so every view of it shows
// the new state without waiting for a refetch.
export const withAcceptedState =
  (item: dependent, sent: DependentInviteRequest) =>
  (reply: ApiResponse<dependent[]> | null | undefined) =>
    reply && {
      ...reply,
      data: reply.data?.map((row) =>
        isSameDependent(row, item)
          ? {
              ...row,
              inviteStatus: sent.inviteStatus,
              memberId: sent.memberId,
              groupId: sent.groupId,
            }
          : row,
      ),
    };

// A record handed on through a route is a copy of the list's: the server's id names it.
export const isSameDependent = (row: dependent, item: dependent) =>
  row === item || (item.uniqueId !== undefined && row.uniqueId === item.uniqueId);
