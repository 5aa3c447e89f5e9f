import { useMutation } from '@tanstack/react-query';

import { checkedEnvelope, ignoredData } from '@/app/boundary';
import { MORE } from '@/app/endpoints';
import { post, type ApiResponse } from '@/app/http';

import type { BugReportRequest } from './bugReport';

export const bugReportKeys = { report: () => ['reportBugList'] as const };

async function reportBugApi(request: BugReportRequest): Promise<ApiResponse | null> {
  return checkedEnvelope(await post(MORE.REPORT_BUGS, request), ignoredData);
}

export function useReportBug() {
  return useMutation({ mutationKey: bugReportKeys.report(), mutationFn: reportBugApi });
}
