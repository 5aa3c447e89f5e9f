import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openDashboard, pressQuickLink } from './dashboard';
import { requestsTo } from './demoLog';

export const eDocInbox = (page: Page) => page.getByTestId('edoc-inbox');
export const eDocMessage = (page: Page) => page.getByTestId('edoc-message');
export const askDoctor = (page: Page) => page.getByTestId('edoc-ask-doctor');
export const messageFrame = (page: Page) => page.frameLocator('iframe[title="message"]');

export const inboxRow = (page: Page, subject: string) =>
  eDocInbox(page).getByRole('button', { name: subject, exact: true });

export const headerButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

export type SoapLogEntry = {
  operation: string;
  credentials: Record<string, string>;
  request: Record<string, unknown>;
};

// The SOAP calls the demo vendor received, in order, with their secrets masked.
export async function soapCalls(page: Page): Promise<SoapLogEntry[]> {
  const requests = await requestsTo(page, '/edoc/edocmobileservices.asmx');
  return requests.map((request) => request.body as SoapLogEntry);
}

export const operations = async (page: Page) =>
  (await soapCalls(page)).map((call) => call.operation);

export type StoredPost = {
  operation: string;
  patientId: string;
  subject: string;
  body: string;
  route: string;
  doctorId: string;
  threadId: string;
  images: number;
};

export async function storedPosts(page: Page, member = 'HLV100001'): Promise<StoredPost[]> {
  const reply = await page.request.get(`/__demo/edoc/posts?member=${member}`);
  return (await reply.json()) as StoredPost[];
}

export async function failNext(page: Page, operation: string, status = 500): Promise<void> {
  await page.request.put('/__demo/edoc/faults', { data: { operation, status } });
}

// The dashboard's ask-a-doctor card leads to the inbox ("My Questions") and to a new question.
export async function openEDocInbox(page: Page): Promise<void> {
  await pressQuickLink(page, 'Ask a Doctor', 'My Questions');
  await expect(eDocInbox(page)).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
}

export async function openAskDoctor(page: Page): Promise<void> {
  await pressQuickLink(page, 'Ask a Doctor', 'Ask a Question');
  await expect(askDoctor(page)).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
}

export { openDashboard };

// Sending waits for this visit's Login: the paper plane is dimmed until it succeeded.
export async function send(page: Page): Promise<void> {
  await expect(headerButton(page, 'Send')).toBeEnabled();
  await headerButton(page, 'Send').click();
}
