import dayjs from 'dayjs';

import type { ApiResponse } from '@/app/http';
import { displayDate } from '@/app/utilities';

import type { membershipRenewalDetail } from '../records';

const kBullet = '• ';

// Without a record or a list one empty bullet stands; an empty list shows no lines.
export function benefitLines(detail: membershipRenewalDetail | null | undefined): string[] {
  if (!detail?.memberBenefits) return [kBullet];
  return detail.memberBenefits.map((benefit) => kBullet + benefit);
}

// A missing fee shows nothing rather than "$NaN"; a fee of 0 is a fee.
export function feeText(fee: number | undefined, perYear: string): string {
  return fee === undefined ? '' : `$${fee.toFixed(2)}${perYear}`;
}

// A missing or unreadable date shows nothing rather than "Invalid Date".
export function expirationText(date: string | undefined): string {
  return date && dayjs(date).isValid() ? displayDate(date) : '';
}

// Renewed only when the server says so and confirms it with a value.
export function isRenewed(reply: ApiResponse<boolean | null> | undefined): boolean {
  return reply?.isSuccess === true && reply.data === true;
}
