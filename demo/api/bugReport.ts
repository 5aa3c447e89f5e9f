import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';

type BugReport = {
  bodyContent?: string;
  pageName?: string;
  subject?: string;
  browser?: string;
  deviceModel?: string;
  os?: string;
  platform?: number;
  toEmailId?: string;
};

const required: (keyof BugReport)[] = ['bodyContent', 'pageName', 'subject', 'toEmailId'];

// Bug reports of signed-in members, kept for tests to read; a test can make the service refuse.
// Registered at the root: the report under /api, the test controls under /__demo.
export const bugReportRoutes: FastifyPluginAsync = async (app) => {
  let reports: BugReport[] = [];
  let refusal: string | null = null;

  app.post<{ Body: BugReport }>('/api/member/v2/bugreport', async (request) => {
    const report = request.body ?? {};
    const missing = required.filter((field) => !report[field]);
    if (missing.length) return failure(`The report lacks ${missing.join(', ')}.`);
    if (refusal) return failure(refusal);
    reports.push(report);
    return success(null, 'Submitted');
  });

  app.get('/__demo/bug-reports', async () => reports);
  app.delete('/__demo/bug-reports', async () => {
    reports = [];
    refusal = null;
    return { cleared: true };
  });
  app.put<{ Body: { message?: string | null } }>('/__demo/bug-reports/refusal', async (request) => {
    refusal = request.body?.message ?? null;
    return { refusal };
  });
};
