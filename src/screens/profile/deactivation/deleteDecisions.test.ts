/*
 * Checks the pure decisions behind the deactivation flow without rendering a screen. Raw bodies
 * first pass through the same envelope check the data module uses, so the tables cover the check
 * and the decision together. One group covers the status reply, the other the date sent and the
 * reading of the answer.
 */
import { checkedEnvelope } from '@/app/boundary';

import {
  decideStatus,
  deleteAccountRequest,
  HVMemberType,
  requestOutcome,
} from './deleteDecisions';
import { checkedDeleteAccountStatus } from '../profileReplies';

// Replies as the server sends them, checked at the data module's edge as the screens get them.
const statusReply = (body: unknown) => checkedEnvelope(body, checkedDeleteAccountStatus)!;

describe('the status decision', () => {
  // Only a real true counts, so the text "true" is a refusal in isSuccess and a group member in
  // isDTCMember. An absent requestId must leave the check as 0 to give the billing notice, because
  // decideStatus compares with 0 strictly; null is not 0 and so counts as an existing request.
  it.each([
    ['a refusal', { isSuccess: false, message: 'No' }, 'error'],
    ['isSuccess "true" as text', { isSuccess: 'true', data: { isDTCMember: true } }, 'error'],
    ['a success without data', { isSuccess: true }, HVMemberType.ITCMember],
    ['a group member', { isSuccess: true, data: { isDTCMember: false } }, HVMemberType.ITCMember],
    ['isDTCMember absent', { isSuccess: true, data: { requestId: 0 } }, HVMemberType.ITCMember],
    [
      'isDTCMember "true"',
      { isSuccess: true, data: { isDTCMember: 'true' } },
      HVMemberType.ITCMember,
    ],
    [
      'requestId 0',
      { isSuccess: true, data: { isDTCMember: true, requestId: 0 } },
      HVMemberType.DTCMember,
    ],
    ['requestId absent', { isSuccess: true, data: { isDTCMember: true } }, HVMemberType.DTCMember],
    ['requestId 12', { isSuccess: true, data: { isDTCMember: true, requestId: 12 } }, 'status'],
    ['requestId null', { isSuccess: true, data: { isDTCMember: true, requestId: null } }, 'status'],
  ])('%s', (_case, body, expected) => {
    const decision = decideStatus(statusReply(body));
    // Popup rows compare the member type and the others the kind, so one column can hold both.
    expect(decision.kind === 'popup' ? decision.memberType : decision.kind).toBe(expected);
  });

  it('hands an existing request on whole', () => {
    const decision = decideStatus(
      statusReply({
        isSuccess: true,
        data: { isDTCMember: true, requestId: 12, confirmationId: 7 },
      }),
    );
    // The confirmationId went in as the number 7 and comes out as text.
    expect(decision).toEqual({
      kind: 'status',
      status: { isDTCMember: true, requestId: 12, confirmationId: '7' },
    });
  });
});

describe('the deactivation request', () => {
  // Both ends of one local day must give the same date.
  it.each([
    ['midnight', new Date(2027, 4, 10, 0, 0)],
    ['the last minute of the day', new Date(2027, 4, 10, 23, 59)],
  ])('carries the local calendar day at %s, platform 1', (_case, date) => {
    expect(deleteAccountRequest(date)).toEqual({ platform: 1, date: '2027-05-10' });
  });

  // Success is tested before the id, so a refusal carrying requestId 12 still yields its message.
  // An empty message counts as none.
  it.each([
    ['a request made', { isSuccess: true, data: { isDTCMember: true, requestId: 12 } }, 'deleted'],
    ['a success with requestId 0', { isSuccess: true, data: { requestId: 0 } }, 'wrong'],
    ['a success without data', { isSuccess: true, message: '' }, 'wrong'],
    [
      'requestId 0 with a message',
      { isSuccess: true, message: 'Try later', data: { requestId: 0 } },
      'message',
    ],
    [
      'a refusal with its message',
      { isSuccess: false, message: 'Refused', data: { requestId: 12 } },
      'message',
    ],
    ['a refusal without message', { isSuccess: false }, 'wrong'],
  ])('%s', (_case, body, expected) => {
    expect(requestOutcome(statusReply(body)).kind).toBe(expected);
  });

  it('treats no reply at all as something gone wrong', () => {
    expect(requestOutcome(undefined)).toEqual({ kind: 'wrong' });
  });
});
