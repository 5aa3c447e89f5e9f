import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openDashboard, pressQuickLink } from './dashboard';

type LoggedRequest = { method: string; path: string; body: unknown };

// The prescription benefit's quick link opens the price search.
export async function openDrugSearch(page: Page): Promise<void> {
  await openDashboard(page);
  await pressQuickLink(page, 'Prescription Savings', 'Search Drug Prices');
  await expect(page.getByText('Price Search')).toBeVisible();
  await expectAccessible(page);
}

export const drugField = (page: Page) => page.getByRole('textbox', { name: 'Drug Name' });

export async function typeDrugName(page: Page, text: string): Promise<void> {
  await drugField(page).click();
  await drugField(page).pressSequentially(text);
}

// Types the start of the name and taps the suggestion that names the drug.
export async function chooseDrug(page: Page, typed: string, labelName: string): Promise<void> {
  await typeDrugName(page, typed);
  await page.getByText(labelName, { exact: true }).click();
  await expect(drugField(page)).toHaveValue(labelName);
}

export async function typeZip(page: Page, zip: string): Promise<void> {
  await page.getByRole('button', { name: 'Zip Code' }).click();
  await page.getByText('Zip Code', { exact: true }).last().click();
  await page.getByRole('textbox', { name: 'Zip Code' }).fill(zip);
  await page.getByRole('textbox', { name: 'Zip Code' }).blur();
}

export async function chooseRadius(page: Page, from: string, to: string): Promise<void> {
  await page.getByText(from, { exact: true }).click();
  await page.getByText(to, { exact: true }).click();
}

export const findLowestPrice = (page: Page) =>
  page.getByRole('button', { name: 'Find the Lowest Price' }).click();

// What the demo's drug calls received, oldest first.
export async function drugRequests(page: Page, path: string): Promise<LoggedRequest[]> {
  const reply = await page.request.get('/__demo/requests');
  const requests = (await reply.json()) as LoggedRequest[];
  return requests.filter((request) => request.path.startsWith(path));
}

// Lipitor, 2 a day for 30 days, at 78701 within the given radius.
export async function searchLipitor(page: Page, radius = '10 miles'): Promise<void> {
  await chooseDrug(page, 'lip', 'Lipitor 20 MG Tab');
  await page.getByRole('textbox', { name: 'Times per day' }).fill('2');
  await page.getByRole('textbox', { name: 'Number Of Days' }).fill('30');
  await typeZip(page, '78701');
  if (radius !== '5 miles') await chooseRadius(page, '5 miles', radius);
  await findLowestPrice(page);
  await expect(page.getByText('View Savings Card').first()).toBeVisible();
}

// The pharmacy names of the rows, top to bottom.
export const pharmacyNames = (page: Page) => page.getByTestId('pharmacy-name').allTextContents();
