import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { getTimerData } from '@/app/utilities';
import { userDataKey, type userData } from '@/screens/signin/public';

// The server's clock now: its time when the record arrived, moved on by the device's time
// since then, so neither a wrong device clock nor the age of the record skews the count.
export function secondsUntilEffectiveDate(
  record: Pick<userData, 'billingEffectiveDate' | 'serverTime'> | undefined,
  receivedAt: number,
  now: number,
): number {
  const serverNow = dayjs(record?.serverTime ?? '').add(now - receivedAt, 'millisecond');
  return getTimerData(record?.billingEffectiveDate ?? '', serverNow);
}

// Read at the moment of asking, without following later changes of the record.
export function readTimeLeft(queryClient: QueryClient, now = Date.now()): number {
  const state = queryClient.getQueryState(userDataKey);
  return secondsUntilEffectiveDate(state?.data, state?.dataUpdatedAt ?? now, now);
}

export type CountdownParts = { days: number; hours: number; minutes: number };

export function countdownParts(seconds: number): CountdownParts {
  const whole = Math.max(0, Math.floor(seconds));
  return {
    days: Math.floor(whole / 86400),
    hours: Math.floor((whole % 86400) / 3600),
    minutes: Math.floor((whole % 3600) / 60),
  };
}
