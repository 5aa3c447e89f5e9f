import { useMutation } from '@tanstack/react-query';

import { MORE } from '@/app/endpoints';
import { post, type ApiResponse } from '@/app/http';

import type { BugReportRequest } from './bugReport';

export const bugReportKeys = { report: () => ['reportBugList'] as const };

function reportBugApi(request: BugReportRequest): Promise<ApiResponse | undefined> {
  return post<ApiResponse>(MORE.REPORT_BUGS, request);
}

export function useReportBug() {
  return useMutation({ mutationKey: bugReportKeys.report(), mutationFn: reportBugApi });
}
