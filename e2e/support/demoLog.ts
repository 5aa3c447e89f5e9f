import type { Page } from '@playwright/test';

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
};

// What the demo services received, secrets masked to a short prefix.
export async function requestsTo(page: Page, pathStart: string): Promise<LoggedRequest[]> {
  const reply = await page.request.get('/__demo/requests');
  const requests = (await reply.json()) as LoggedRequest[];
  return requests.filter((request) => request.path.startsWith(pathStart));
}
